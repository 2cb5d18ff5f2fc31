import { StyleSheet } from 'react-native';
import { ModalWrapper } from '../../dialogs/ModalWrapper';
import type { DialogRoutes } from '../../navigation/DialogRoutes';
import type { DialogScreenProps } from '../../navigation/screenProps';
import { Colors } from '../../resources/Colors';
import { FavUserStopsReducer, type FavUserStopsState } from '../../store/slices/FavUserStopsReducer';
import { PositionUserReducer, type PositionUserState } from '../../store/slices/PositionUserReducer';
import { UserReducer, type UserState } from '../../store/slices/UserReducer';
import { StoreKit } from '../../store/StoreKit';
import { stopTrainInfoOf } from '../home/CloseTrainsUtils';
import { HomeNextTrainCard } from '../home/HomeNextTrainCard';

// Bound to the three slices so that any change of them redraws it; only the next trains are read.
type Props = DialogScreenProps<typeof DialogRoutes.STOP_TRAINS_INFO_DIALOG> & UserState & FavUserStopsState & PositionUserState;

/** The next trains of one station on the line of its map marker, fed from the store as they arrive. */
function StopTrainsInfoDialogView({ route, nextTrainInfo }: Props) {
  const { stop, line } = route.params;
  return (
    <ModalWrapper contentContainerStyle={styles.backdrop} cardStyle={styles.card}>
      <HomeNextTrainCard fromDialog stop={stop} line={line} stopTrainInfo={stopTrainInfoOf(nextTrainInfo, { stop, line })} />
    </ModalWrapper>
  );
}

export const StopTrainsInfoDialog = StoreKit.bindScreen(
  StoreKit.mergeSliceBindings(UserReducer.sliceBinding(), FavUserStopsReducer.sliceBinding(), PositionUserReducer.sliceBinding()),
)(StopTrainsInfoDialogView);

const styles = StyleSheet.create({
  backdrop: { backgroundColor: Colors.COLOR_BACKGROUND_DIALOG },
  card: { marginHorizontal: 0, marginVertical: 0, paddingHorizontal: 0, paddingVertical: 5, backgroundColor: Colors.COLOR_TRANSPARENT, alignSelf: 'stretch' },
});
