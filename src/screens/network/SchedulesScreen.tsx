import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { LoadingSpinner } from '../../components/LoadingSpinner';
import { ScreenScaffold } from '../../components/ScreenScaffold';
import { Texts } from '../../i18n/Texts';
import type { MainStackScreenProps } from '../../navigation/screenProps';
import { useLoadOnShow } from '../../navigation/useLoadOnShow';
import { Colors } from '../../resources/Colors';
import { SchedulesActions, SchedulesReducer, type SchedulesState } from '../../store/slices/SchedulesReducer';
import { StoreKit } from '../../store/StoreKit';
import { MetroTelvoraFrequencyTable } from './MetroTelvoraFrequencyTable';
import { MetroTelvoraSchedulesTable } from './MetroTelvoraSchedulesTable';
import { SchedulesTabs } from './SchedulesTabs';
import { TaskGetListTimetables } from './TaskGetListTimetables';
import { TwoPagePager } from './TwoPagePager';

type Props = MainStackScreenProps<'SchedulesScreen'> & SchedulesState;

const setTimetablesList = StoreKit.bindEvent(SchedulesActions.setTimetablesList);

/** The timetables are kept for the rest of the app's life, even when the rider has already left. */
async function downloadIntoStore(): Promise<void> {
  try {
    const { data } = await new TaskGetListTimetables().executeAsPromise();
    setTimetablesList(data);
  } catch {
    // Whatever failed, the rider is told about the timetables and the connection.
    throw Texts.TR_NO_SE_HAN_PODIDO_RECUPERAR_HORARIOS_COMPRUEBE_CONEXION_INTERNET;
  }
}

/** The regular and special timetables on one page, the frequencies and a stop's first and last trains on the other. */
function SchedulesScreenView({ navigation, timetablesList }: Props) {
  // Downloaded once per app run: only while the store has no regular hours yet.
  const [mustDownload] = useState(() => StoreKit.getSliceState(SchedulesReducer).timetablesList.usual.length === 0);
  const { loading: loadingTimetablesList } = useLoadOnShow(mustDownload ? downloadIntoStore : undefined, {
    onFailure: () => navigation.goBack(),
  });
  const [indexSwiper, setIndexSwiper] = useState<0 | 1>(0);

  return (
    <ScreenScaffold testID="schedules-screen" title={Texts.TR_HORARIOS} toolbarStyle={styles.toolbar}>
      {loadingTimetablesList ? (
        <View style={styles.loading}>
          <LoadingSpinner color={Colors.COLOR_TEXT_0} />
        </View>
      ) : (
        <>
          <SchedulesTabs titles={[Texts.TR_HORARIOS, Texts.TR_FRECUENCIA]} current={indexSwiper} onButtonPressed={setIndexSwiper} />
          <TwoPagePager
            page={indexSwiper}
            testID="schedules-pager"
            pages={[
              <ScrollView key="schedules">
                <MetroTelvoraSchedulesTable usuals={timetablesList.usual} specials={timetablesList.specials} />
              </ScrollView>,
              <ScrollView key="frequency">
                <MetroTelvoraFrequencyTable frequencies={timetablesList.frequency} />
              </ScrollView>,
            ]}
          />
        </>
      )}
    </ScreenScaffold>
  );
}

export const SchedulesScreen = StoreKit.bindScreen(SchedulesReducer.sliceBinding())(SchedulesScreenView);

const styles = StyleSheet.create({
  toolbar: { boxShadow: 'none' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
