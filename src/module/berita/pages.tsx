import { pageList } from '@core/navigation/page_list';
import { BeritaTarvelaScreen } from './screen/berita_tarvela_screen';
import { InternalTarvelaScreen } from './screen/internal_tarvela_screen';

declare module '@core/navigation/routes' {
  interface RootStackParamList {
    InternalTarvelaScreen: { urlPath: string };
    BeritaTarvelaScreen: { id: string };
  }
}

export const beritaPages = pageList({
  InternalTarvelaScreen: { component: InternalTarvelaScreen, options: { title: 'Berita Internal' } },
  BeritaTarvelaScreen: { component: BeritaTarvelaScreen, options: { title: 'Berita Tarvela' } },
});
