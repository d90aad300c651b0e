import React from 'react';
import { OrvantaRepository } from '@http/orvanta_repository';
import type { ScreenProps } from '@core/navigation/routes';
import { Loading } from '@view/partial/loading_indicator';
import { TarvelaBloc } from '../bloc/tarvela_bloc';
import { TarvelaLoadTarvela } from '../bloc/tarvela_event';
import { TarvelaInitial, TarvelaLoading, TarvelaSuccess } from '../bloc/tarvela_state';
import { BeritaTarvelaRepository } from '../data/berita_repository';
import { BeritaFailed, BeritaPage } from './berita_page';
import { useFirstLoad } from '@core/bloc/use_first_load';

function BuildBeritaTarvelaBody({ id }: { id: string }) {
  const [state] = useFirstLoad(
    () => new TarvelaBloc(new BeritaTarvelaRepository(new OrvantaRepository()), id),
    (s) => s instanceof TarvelaInitial,
    () => new TarvelaLoadTarvela(),
  );

  if (state instanceof TarvelaLoading) return <Loading />;
  if (state instanceof TarvelaSuccess && state.berita !== null) {
    // Missing texts become empty strings, and an empty picture address becomes undefined, so the
    // page leaves the picture's place empty.
    const { berita } = state;
    // The description is plain text: markup in it is shown as written.
    return (
      <BeritaPage
        imageUrl={berita.imageUrl || undefined}
        title={(berita.title ?? '').trim()}
        body={(berita.description ?? '').trim()}
      />
    );
  }
  // Reached in the initial state and when the load ended with null.
  return <BeritaFailed />;
}

/** A Zenta-today item, opened from the dashboard's carousel. */
export function BeritaTarvelaScreen({ route }: ScreenProps<'BeritaTarvelaScreen'>) {
  return <BuildBeritaTarvelaBody id={route.params.id} />;
}
