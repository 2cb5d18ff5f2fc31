/*
 * Draws a row that fetches a PDF if needed and hands it to the file viewer. checkDownloaded runs
 * on mount and after a tap that got its file, and its answer alone switches the colour.
 * onPressTouchable goes through download, opening, re-check and event in that order, and finish
 * releases the row on both ways out. Two refs hold what asynchronous code must read at once:
 * whether a tap is being served and whether the row is still mounted.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { LoadingSpinner } from '../../components/LoadingSpinner';
import { Texts } from '../../i18n/Texts';
import { useFocusedPress } from '../../navigation/useFocusedPress';
import { fileViewer } from '../../platform/files';
import { Colors } from '../../resources/Colors';
import { Fonts } from '../../resources/Fonts';
import { FontSizes } from '../../resources/FontSizes';
import { IC_DOWNLOAD_FILE_GREEN, IC_DOWNLOAD_PDF_GREEN } from '../../resources/Images';
import { DialogUtils } from '../../services/alerts/DialogUtils';
import { AnalyticsEvents } from '../../services/analytics/AnalyticsEvents';
import ManageFileSystemUtils from '../../services/files/ManageFileSystemUtils';
import type { SpecialTimetableRecord } from '../../store/records';
import { READABLE_GREY } from './stopTimetableRules';

type SpecialScheduleItemProps = { special: SpecialTimetableRecord };

/**
 * One special timetable: a tap downloads its PDF once and opens it. The row is grey until the
 * document is on the device, in colour after.
 */
export function SpecialScheduleItem({ special }: SpecialScheduleItemProps) {
  // False even for a stored document until the check on mount answers.
  const [isPdfDownloaded, setPdfDownloaded] = useState(false);
  // Serves the drawing only, as the spinner and the busy state; the ref below is what stops a
  // second tap.
  const [downloading, setDownloading] = useState(false);
  // The guard is read at the tap itself: a second tap before the next drawing must see it too.
  const serving = useRef(false);
  const mounted = useRef(false);
  // The check and the download share this one name, so both look at the same file.
  const fileName = ManageFileSystemUtils.getFileName(special.pdf, String(special.id));

  const checkDownloaded = useCallback(async (): Promise<void> => {
    // A check that fails counts as not stored. It must not reject: the effect drops the promise,
    // and the tap awaits it outside any try.
    const exists = await ManageFileSystemUtils.checkIfItemExist(fileName).catch(() => false);
    if (exists && mounted.current) setPdfDownloaded(true);
  }, [fileName]);

  useEffect(() => {
    // Set here and not just as a first value, because the cleanup clears it and the effect runs
    // again when fileName changes.
    mounted.current = true;
    void checkDownloaded();
    return () => {
      mounted.current = false;
    };
  }, [checkDownloaded]);

  const finish = (): void => {
    // The guard is released even after unmounting; only the state update needs a mounted row.
    serving.current = false;
    if (mounted.current) setDownloading(false);
  };

  const onPressTouchable = async (): Promise<void> => {
    if (serving.current) return;
    serving.current = true;
    setDownloading(true);
    let path: string;
    // A failure here ends the tap: nothing is opened, no event is sent and the colour stays.
    try {
      path = await ManageFileSystemUtils.getFilePathDownloadIfNeeded(special.pdf, fileName);
    } catch {
      DialogUtils.showDialog(Texts.TR_NO_HAY_CONEXION_INTERNET);
      finish();
      return;
    }
    // A viewer that refuses does not end the tap, since the file is stored by now: the re-check
    // and the event still follow.
    try {
      await fileViewer.open(path);
    } catch {
      DialogUtils.showDialog(Texts.TR_ERROR_NO_SE_PUEDE_ABRIR_EL_FICHERO);
    }
    await checkDownloaded();
    AnalyticsEvents.SCHEDULES.HORARIO_ESPECIAL.eventTrack({ label: special.name });
    finish();
  };
  const onPress = useFocusedPress(() => void onPressTouchable());

  // An undefined tint leaves the icons in their own colours.
  const tint = isPdfDownloaded ? undefined : Colors.COLOR_TEXT_5;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={Texts.TR_ACC_DESCARGAR_HORARIO_X.format(special.name)}
      accessibilityState={{ busy: downloading }}
      onPress={onPress}
      style={styles.row}
      testID={`special-schedule-${special.id}`}
    >
      <Image source={IC_DOWNLOAD_FILE_GREEN} style={[styles.fileIcon, { tintColor: tint }]} resizeMode="contain" />
      <Text style={[styles.name, { color: isPdfDownloaded ? Colors.COLOR_TEXT_1 : READABLE_GREY }]}>{special.name}</Text>
      {downloading ? (
        <View style={styles.end}>
          <LoadingSpinner size="small" color={Colors.COLOR_TEXT_0} />
        </View>
      ) : (
        <Image source={IC_DOWNLOAD_PDF_GREEN} style={[styles.end, { tintColor: tint }]} resizeMode="contain" />
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  fileIcon: { width: 20, height: 20 },
  name: { flex: 1, marginHorizontal: 15, fontFamily: Fonts.ROBOTO_Regular, fontSize: FontSizes.SIZE_16 },
  end: { width: 15, height: 15, alignItems: 'center', justifyContent: 'center' },
});
