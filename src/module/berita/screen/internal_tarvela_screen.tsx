import React from 'react';
import { OrvantaRepository } from '@http/orvanta_repository';
import type { ScreenProps } from '@core/navigation/routes';
import { Loading } from '@view/partial/loading_indicator';
import { InternalBloc } from '../bloc/internal_bloc';
import { InternalLoadInternal } from '../bloc/internal_event';
import { InternalInitial, InternalLoading, InternalSuccess } from '../bloc/internal_state';
import { InternalRepository } from '../data/berita_repository';
import { htmlText } from '@utility/html_text';
import { internalNewsImageUrl } from '../data/news_image';
import { BeritaFailed, BeritaPage } from './berita_page';
import { useFirstLoad } from '@core/bloc/use_first_load';

function BuildBeritaInternalBody({ urlPath }: { urlPath: string }) {
  const [state] = useFirstLoad(
    () => new InternalBloc(new InternalRepository(new OrvantaRepository()), urlPath),
    (s) => s instanceof InternalInitial,
    () => new InternalLoadInternal(),
  );

  if (state instanceof InternalLoading) return <Loading />;
  // A success may still carry a null item, which ends in the failure view below. A missing title
  // or content does not: it becomes an empty string and the page is shown.
  if (state instanceof InternalSuccess && state.berita !== null) {
    const { berita } = state;
    return (
      <BeritaPage
        imageUrl={internalNewsImageUrl(berita.mediaId)}
        title={(berita.title ?? '').trim()}
        body={htmlText(berita.content ?? '').trim()}
      />
    );
  }
  return <BeritaFailed />;
}

/** An internal-news item, opened from the dashboard's carousel. */
export function InternalTarvelaScreen({ route }: ScreenProps<'InternalTarvelaScreen'>) {
  return <BuildBeritaInternalBody urlPath={route.params.urlPath} />;
}
