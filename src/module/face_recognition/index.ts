// The face service's client, for the clock flow and the account tab.
export { FrRepository } from './data/fr_repository';
