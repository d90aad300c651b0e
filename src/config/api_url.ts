import { envValue } from './env_loader';

const cache = new Map<string, string | undefined>();

function read(key: string): string | undefined {
  if (!cache.has(key)) cache.set(key, envValue(key));
  return cache.get(key);
}

/** Base URLs of the services, each read on first use and kept for the life of the process. */
export const ApiUrl = {
  get serviceUrl(): string | undefined {
    return read('SERVICE_URL');
  },
  get rapatUrl(): string | undefined {
    return read('RAPAT_URL');
  },
  get agendaUrl(): string | undefined {
    return read('AGENDA_URL');
  },
  /** Forgets the kept values; for tests that load another configuration. */
  reset(): void {
    cache.clear();
  },
};
