import { useEffect, useRef, useState } from 'react';
import { OrvantaRepository } from '@http/orvanta_repository';
import type { StoredFile } from '@platform/files';
import type { Role } from '../../helper/role';
import { type Surat, isRahasia } from '../../helper/surat';
import { SerahkanRepository } from '../../serahkan/data/serahkan_repository';
import { DetailLumedaDocuments } from '../data/detail_lumeda_documents';
import { DetailLumedaRepository } from '../data/detail_lumeda_repository';

/** undefined while pending, null when it gave nothing. */
export type Pending<T> = T | null | undefined;

export interface DetailDocuments {
  readonly documents: DetailLumedaDocuments;
  readonly document: Pending<StoredFile>;
  readonly np: Pending<StoredFile>;
  /** The cover note's destination: "" none, a code, null when it cannot be told. */
  readonly kode: Pending<string>;
  /** Absent until it arrives, and for good when it failed. */
  readonly urgensi: string[] | undefined;
}

/**
 * What one open envelope loads, each started once for the screen's life and shown when it
 * arrives; closing the screen deletes the files it wrote.
 */
export function useDetailDocuments(surat: Surat, role: Role): DetailDocuments {
  const owned = useRef<{ documents: DetailLumedaDocuments; serahkan: SerahkanRepository } | null>(null);
  owned.current ??= {
    documents: new DetailLumedaDocuments(new DetailLumedaRepository(new OrvantaRepository(), role)),
    serahkan: new SerahkanRepository(new OrvantaRepository()),
  };
  const { documents, serahkan } = owned.current;
  const [document, setDocument] = useState<Pending<StoredFile>>(undefined);
  const [np, setNp] = useState<Pending<StoredFile>>(undefined);
  const [kode, setKode] = useState<Pending<string>>(undefined);
  const [urgensi, setUrgensi] = useState<string[] | undefined>(undefined);

  useEffect(() => {
    let live = true;
    const when =
      <T>(set: (value: T) => void) =>
      (value: T) => {
        if (live) set(value);
      };
    // Each download answers null when it fails, which its tab shows.
    const loadDocument = () => void documents.createPDFandGetPath(surat).then(when(setDocument));
    const loadNp = (npOrg?: string) => void documents.createNpPDFandGetPath(surat, npOrg).then(when(setNp));

    if (!isRahasia(surat, role)) {
      if (surat.amplopType === 'konsepNd' && surat.filenameNP === undefined) {
        // Answers null when it fails; the cover note then waits for nothing.
        void documents.getKodeOrganisasi(surat).then((code) => {
          if (!live) return;
          setKode(code);
          if (code === null) return;
          if (code !== '') loadNp(code);
          loadDocument();
        });
      } else if (surat.amplopType === 'disposisi' || surat.amplopType === 'NdMasuk') {
        loadDocument();
      } else if (surat.amplopType === 'konsepNd') {
        loadNp();
        loadDocument();
      }
    }
    serahkan.getUrgensi(role).then(
      (list) => when(setUrgensi)(list ?? undefined),
      (error: unknown) => {
        // An answer that is no list of texts leaves the list absent, as a failed request does.
        console.log(`urgensi: ${String(error)}`);
      },
    );
    return () => {
      live = false;
      // Deleting the files reports its own failure; the screen is gone already.
      void documents.disposeFiles();
    };
  }, [documents, serahkan, surat, role]);

  return { documents, document, np, kode, urgensi };
}
