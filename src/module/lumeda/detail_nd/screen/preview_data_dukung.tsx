/*
 * Saves one attachment and shows it in the PDF viewer under a header titled from its file name.
 * One state value drives header and body alike: undefined while the save runs, null once it has
 * failed, and the stored file after that. The first effect starts the save and sets this value;
 * the second rebuilds the header from it, so the share button comes and goes with the file.
 */
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@view/material_icons';
import { OrvantaRepository } from '@http/orvanta_repository';
import type { ScreenProps } from '@core/navigation/routes';
import type { StoredFile } from '@platform/files';
import { PdfViewer } from '@platform/pdf';
import { share } from '@platform/share';
import { Loading } from '@view/partial/loading_indicator';
import type { Pending } from '../../detail/screen/use_detail_documents';
import { attachmentTitle, saveDataDukung } from '../data/data_dukung_files';
import { DetailNDRepository } from '../data/detail_nd_repository';
import { LAMPIRAN_FAILED } from './detail_nd_tabs';

/** One attachment in the PDF viewer, with a share button once it is saved. */
export function PreviewDataDukung({ route, navigation }: ScreenProps<'PreviewDataDukung'>) {
  const { dataDukung, ndId, role } = route.params;
  // Saved once for the page's life, started by the page once it is shown: a render that React
  // drops or repeats starts nothing.
  const saving = useRef<Promise<StoredFile | null> | null>(null);
  const [file, setFile] = useState<Pending<StoredFile>>(undefined);
  useEffect(() => {
    // Belongs to one run of the effect. The cleanup clears it, so a save that settles after the
    // page has gone sets no state.
    let live = true;
    // A repeated run of the effect finds the promise and only attaches to it, so nothing is saved
    // twice. A failed save is kept too: another try needs a new mount of the page.
    saving.current ??= saveDataDukung(
      new DetailNDRepository(new OrvantaRepository()),
      ndId,
      role,
      dataDukung,
    );
    // A null answer and a rejection both end as null, and so as the same failure text.
    saving.current.then(
      (saved) => {
        if (live) setFile(saved);
      },
      (error: unknown) => {
        console.log(`lampiran: ${String(error)}`);
        if (live) setFile(null);
      },
    );
    return () => {
      live = false;
    };
  }, [ndId, role, dataDukung]);

  // A layout effect runs before the screen is painted, so the title is in place from the first
  // frame.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: attachmentTitle(dataDukung.namaFile),
      headerRight: file
        ? () => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Bagikan"
              hitSlop={8}
              onPress={() =>
                // The share sheet's failure goes to the console.
                void share.shareFile(file).catch((error: unknown) => console.log(`share: ${String(error)}`))
              }
            >
              <MaterialIcons name="share" size={24} color="#fff" />
            </Pressable>
          )
        : undefined,
    });
  }, [navigation, dataDukung, file]);

  // The strict comparisons matter, as a loose one would take a failed save for a running one. A
  // viewer error is only logged and leaves the file set, so sharing stays possible.
  let body: React.ReactNode;
  if (file === undefined) body = <Loading />;
  else if (file === null)
    body = (
      <View style={styles.center}>
        <Text>{LAMPIRAN_FAILED}</Text>
      </View>
    );
  else
    body = (
      <PdfViewer
        file={file}
        testID="pdf-lampiran"
        onError={(error) => console.log(`pdf viewer: ${String(error)}`)}
      />
    );
  return (
    <View style={styles.page} testID="preview-data-dukung">
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
});
