import { setDefaultOptions } from 'date-fns/setDefaultOptions';
import { id } from 'date-fns/locale/id';

/** Loads the Indonesian locale data and makes it the default of every date text. */
export async function loadDefaultLocale(): Promise<void> {
  setDefaultOptions({ locale: id });
}

export { id as indonesianLocale };
