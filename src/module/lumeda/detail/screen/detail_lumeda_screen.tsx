/*
 * Shows one envelope: its PDF pages in tabs, share and menu in the title bar, and an action bar at
 * the bottom. useDetailDocuments supplies the files and the urgency levels, while
 * useDocumentActions turns a choice from menu or bar into a new page or a dialog rendered after
 * the body. When isRahasia holds, a fixed text replaces the document, and the subject and the
 * share button disappear, but menu and bar remain.
 */
import React, { useLayoutEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@view/material_icons';
import type { ScreenProps } from '@core/navigation/routes';
import type { StoredFile } from '@platform/files';
import { PdfViewer } from '@platform/pdf';
import { share } from '@platform/share';
import { Loading } from '@view/partial/loading_indicator';
import { isRahasia } from '../../helper/surat';
import { useDocumentActions } from './document_actions';
import { ActionButton, DetailButton } from './detail_button';
import { useDetailDocuments, type Pending } from './use_detail_documents';
import { DocumentTabs } from './document_tabs';

export const DOCUMENT_FAILED = 'Data tidak dapat diakses';
export const RAHASIA_TEXT = 'Jenis Surat Rahasia';

/**
 * Keyed by amplopType. A kind newly admitted to the tabs below needs an entry here too, or its tab
 * has no title.
 */
const TAB_TITLES: Record<string, string> = {
  disposisi: 'Disposisi',
  NdMasuk: 'ND Masuk',
  konsepNd: 'Konsep ND',
};

function PdfPage({ file, testID }: { file: Pending<StoredFile>; testID: string }) {
  // Undefined means the file is still loading and null that it failed; past both checks there is a
  // file to hand to the viewer.
  if (file === undefined) return <Loading />;
  if (file === null) {
    return (
      <View style={styles.center}>
        <Text>{DOCUMENT_FAILED}</Text>
      </View>
    );
  }
  return (
    <PdfViewer file={file} testID={testID} onError={(error) => console.log(`pdf viewer: ${String(error)}`)} />
  );
}

/** One envelope: its document (and a draft's cover note) as PDF, its menu and its action bar. */
export function DetailLumedaScreen({ route, navigation }: ScreenProps<'DetailLumedaScreen'>) {
  const { surat, role, isArsip } = route.params;
  const { document, np, kode, urgensi } = useDetailDocuments(surat, role);
  const { dialog, onSelected } = useDocumentActions({ navigation, role, surat, isArsip, urgensi });
  const rahasia = isRahasia(surat, role);

  // The button exists only once the document itself has loaded, so there is nothing to share while
  // it is pending or after it failed. The cover note is not shared.
  const shareButton =
    !rahasia && document ? (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Bagikan"
        hitSlop={8}
        onPress={() =>
          // The share sheet reports its own failure in the console.
          void share
            .shareFile(document, 'application/pdf')
            .catch((error: unknown) => console.log(`share: ${String(error)}`))
        }
        style={styles.headerAction}
      >
        <MaterialIcons name="share" size={24} color="#fff" />
      </Pressable>
    ) : null;

  // There is no dependency list on purpose: shareButton and onSelected are rebuilt on each render,
  // and a header set only once would keep the first ones, with no share button and outdated
  // urgency levels.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: rahasia ? 'Rahasia' : (surat.perihal ?? ''),
      headerRight: () => (
        <View style={styles.headerActions}>
          {shareButton}
          <DetailButton role={role} surat={surat} isArsip={isArsip} onSelected={onSelected} />
        </View>
      ),
    });
  });

  let body: React.ReactNode;
  const kind = surat.amplopType;
  if (rahasia) {
    body = (
      <View style={styles.center}>
        <Text>{RAHASIA_TEXT}</Text>
      </View>
    );
  } else if (kind === 'disposisi' || kind === 'NdMasuk' || kind === 'konsepNd') {
    // A draft has a cover note if the envelope already names its file or if a non-empty kode has
    // arrived. With filenameNP undefined and kode '', for instance, this is false and the draft
    // gets a single tab.
    const withNp =
      kind === 'konsepNd' &&
      (surat.filenameNP !== undefined || (kode !== undefined && kode !== null && kode !== ''));
    // Without a file name, kode decides whether there is a second tab, so the page waits while it
    // is undefined and shows the failure text when it is null. A known filenameNP skips both
    // branches, even if kode is null.
    if (kind === 'konsepNd' && surat.filenameNP === undefined && kode === undefined) {
      body = <Loading />;
    } else if (kind === 'konsepNd' && surat.filenameNP === undefined && kode === null) {
      body = (
        <View style={styles.center}>
          <Text>{DOCUMENT_FAILED}</Text>
        </View>
      );
    } else {
      const pages = [
        { title: TAB_TITLES[kind], render: () => <PdfPage file={document} testID="pdf-document" /> },
      ];
      // Neither page sets whenChosen, so the cover note's viewer is built together with the
      // document's and not on the first switch.
      if (withNp) pages.push({ title: 'NP', render: () => <PdfPage file={np} testID="pdf-np" /> });
      body = <DocumentTabs tabs={pages} />;
    }
  } else {
    // Any other kind has nothing to show; the back gesture leaves.
    body = null;
  }

  // A rahasia envelope gets the bar whatever its kind, other envelopes only for the three kinds
  // with a document, and the archive never.
  return (
    <View style={styles.page} testID="detail-lumeda-screen">
      {body}
      {!isArsip && (rahasia || kind === 'disposisi' || kind === 'NdMasuk' || kind === 'konsepNd') ? (
        <ActionButton role={role} surat={surat} onSelected={onSelected} />
      ) : null}
      {dialog}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  hidden: { display: 'none' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  headerActions: { flexDirection: 'row', alignItems: 'center' },
  headerAction: { marginRight: 16 },
});
