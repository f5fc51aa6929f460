export * from './TourGuide';
