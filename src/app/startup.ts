import type { AnalyticsClient } from '@/platform/analytics';

// Placeholder: the start-up sequence is filled in with the platform modules.
export async function runStartupSequence(_analytics: AnalyticsClient): Promise<void> {}
