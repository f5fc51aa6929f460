import { useEffect, useRef, type ReactNode } from 'react';

import { useTourGuideController, type TourShape } from '@/platform/tourGuide';
import { logger } from '@/utils/logger';
import { useLatest } from '@/utils/useLatest';

import { claimTourStart } from './tooltipState';

export interface TooltipProps {
  /** The tour's key, also the storage key of its "already shown" flag. */
  tooltipKey: string;
  /** The step's place in the tour, from 1. */
  step: number;
  text: string;
  /** The highlight's shape around the control. */
  shape?: TourShape;
  /** Whether this step may start the tour. */
  showTip: boolean;
  /** Runs at every step change of the tour. */
  nextStepFunc?: () => void;
  children: ReactNode;
}

/** Marks its child control as one step of a tour that runs once per installation. */
export function Tooltip({
  tooltipKey,
  step,
  text,
  shape,
  showTip,
  nextStepFunc,
  children,
}: TooltipProps) {
  const { canStart, start, eventEmitter, TourGuideZone } = useTourGuideController(tooltipKey);
  const tried = useRef(false);
  // The tour announces step changes while it draws, so the handler reads the
  // latest `nextStepFunc` from a ref rather than through an effect event.
  const nextStep = useLatest(nextStepFunc);

  useEffect(() => {
    if (!canStart || !showTip || tried.current) return;
    tried.current = true;
    void claimTourStart(tooltipKey).then((claimed) => {
      if (claimed) start();
    });
  }, [canStart, showTip, tooltipKey, start]);

  useEffect(() => {
    if (!eventEmitter) return;
    const handleStart = () => logger.debug(`Tour started for ${tooltipKey}`);
    const handleStop = () => logger.debug(`Tour stopped for ${tooltipKey}`);
    const handleStepChange = () => {
      nextStep.current?.();
      logger.debug(`Step changed for ${tooltipKey}`);
    };
    eventEmitter.on('start', handleStart);
    eventEmitter.on('stop', handleStop);
    eventEmitter.on('stepChange', handleStepChange);
    return () => {
      eventEmitter.off('start', handleStart);
      eventEmitter.off('stop', handleStop);
      eventEmitter.off('stepChange', handleStepChange);
    };
  }, [eventEmitter, tooltipKey, nextStep]);

  return (
    <TourGuideZone zone={step} text={text} shape={shape} maskOffset={5} borderRadius={10}>
      {children}
    </TourGuideZone>
  );
}
