// What the training holders call is the training client itself: one object,
// with the repository's names for the operations it names otherwise, no layer
// that forwards.

export { TISInternalApiClient as TISInternalPrepostiory } from './TISInternalApiClient';
