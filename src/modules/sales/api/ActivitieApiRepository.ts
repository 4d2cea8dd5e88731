// The name the sales holders give their client: the client itself, which
// carries the holders' names of its operations too, so nothing stands between
// a holder and its request.

export { ActivitiesApiClient as ActivitieApiRepository } from './ActivitiesApiClient';
