import { lazy } from 'react';

// The browser build fetches the drawings when a score first shows one, outside the start bundle.
const drawings = () => import('./reviewMascotDrawings');
export const BadReview = lazy(() => drawings().then((m) => ({ default: m.BadReview })));
export const GoodReview = lazy(() => drawings().then((m) => ({ default: m.GoodReview })));
export const NeutralReview = lazy(() => drawings().then((m) => ({ default: m.NeutralReview })));
