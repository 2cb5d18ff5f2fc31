// The floor's two screens: a start-up screen like the app's, and a home that draws what the app's
// first home draws (the same elements, pictures and sizes) with nothing behind it.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, type ReactNode } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { pictures } from './pictures';
import { runStartup, type HomeData } from './startup';

/**
 * Ties the two screens together: StartupScreen takes no parameters, and HomeScreen receives the
 * HomeData that runStartup resolves with. The same type checks the replace call in one and
 * route.params in the other.
 */
export type FloorRoutes = { StartupScreen: undefined; HomeScreen: HomeData };

/**
 * Side border colour by an alert's prioridad: 110 gives blue, while a value not listed, such as
 * 105, falls back to transparent. The border keeps its width of 3 either way, so the card's size
 * does not depend on the priority.
 */
const BORDERS: Readonly<Record<number, string>> = { 100: 'red', 110: 'blue', 120: 'green', 130: 'orange' };
/**
 * Labels by zero-based tile index, in the same order as pictures.tiles. Test ids count from one,
 * so index 2, 'Líneas', is home-tile-3.
 */
const TILES = ['Dónde estoy', 'Horarios', 'Líneas', 'Noticias', 'Consulta y recarga', 'Tarifas', 'Más info'];

/**
 * Shows the picture and spinner while runStartup works, then hands its result to the home. Using
 * replace takes this screen off the stack, so going back from the home cannot return to it.
 */
export function StartupScreen({ navigation }: NativeStackScreenProps<FloorRoutes, 'StartupScreen'>) {
  // The work starts after the screen is mounted, and would start again if the navigation object
  // changed.
  useEffect(() => {
    // A failed request for the lines or the contact reasons, for example, ends in the second
    // handler: the error is logged and the spinner stays, so measureLoad gives up after its 60
    // seconds. Failed alerts do not come here, because runStartup turns them into an empty list.
    runStartup().then(
      (data) => navigation.replace('HomeScreen', data),
      (failure: unknown) => console.error('The floor could not start:', failure),
    );
  }, [navigation]);
  // The spinner's layer covers the whole screen above the picture, and pointerEvents keeps that
  // layer from taking touches.
  return (
    <SafeAreaView style={styles.startup}>
      <Image source={pictures.background} style={styles.startupBackground} resizeMode="contain" />
      <View style={styles.spinner} pointerEvents="none">
        <ActivityIndicator size="large" color="#000000" accessibilityLabel="Metro Telvora" />
      </View>
    </SafeAreaView>
  );
}

/**
 * The caller's style comes last and so wins over the card's own: serviceCard sets padding 0 over
 * 15, and tile sets width 120 over 100%. Nested arrays and false entries are accepted, which Tile
 * relies on.
 */
const Card = ({ style, children }: { style?: object; children: ReactNode }) => <View style={[styles.card, style]}>{children}</View>;

/**
 * One index picks the picture and the label, and gives the test id when raised by one. The last
 * tile, index 6, becomes home-tile-7, which measure.ts waits for.
 */
function Tile({ index }: { index: number }) {
  // Index 4 opens the lower row at width 260 instead of 120. With each tile's right margin of 10,
  // that row spans 270 + 130 + 130 = 530 and the upper one 4 × 130 = 520.
  const doubleSize = index === 4;
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.tileSpace} testID={`home-tile-${index + 1}`}>
      <Card style={[styles.tile, doubleSize && styles.doubleTile]}>
        <Image source={pictures.tiles[index]} style={styles.tileIcon} resizeMode="contain" />
        <Text style={styles.tileText} numberOfLines={2}>
          {TILES[index]}
        </Text>
      </Card>
    </TouchableOpacity>
  );
}

/**
 * Draws the home from the route parameters alone, with no request of its own. The benchmark
 * depends on its structure: measureLoad ends only when the menu button, the alerts and tile 7 are
 * inside home-screen, so an empty alert list never completes a measurement. homesMatch also
 * compares element counts within 5%: against an app home of 200 elements, this one needs 190 to
 * 210, so an added or removed wrapper counts.
 */
export function HomeScreen({ route }: NativeStackScreenProps<FloorRoutes, 'HomeScreen'>) {
  const { alerts, noveltyVisible } = route.params;
  // Sizes each alert page to the full window and the favourite card to the window less 40. At 390
  // the card is 350 wide, and with 15 of padding on both sides and its margin of 10 it fills the
  // 390 exactly.
  const { width } = useWindowDimensions();
  // Runs once the home is mounted, so the HTML splash stays in the page through the whole start-up
  // screen. The optional call covers a page without that element.
  useEffect(() => document.getElementById('native-splash')?.remove(), []);
  // The background comes first and is positioned absolutely, so the scrolled content lies over it.
  // Alerts after the first sit beyond the window's edge in a row that cannot be scrolled, yet they
  // are still elements of the page. Alert ids must be unique as text, since 1 and '1' would give
  // the same key.
  return (
    <SafeAreaView style={styles.home} testID="home-screen">
      <Image source={pictures.background} style={styles.homeBackground} resizeMode="contain" />
      <ScrollView bounces={false} showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <View style={styles.toolbar}>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Notificaciones" style={styles.toolbarButton}>
            <Image source={pictures.notifications} style={styles.toolbarIcon} resizeMode="contain" />
          </TouchableOpacity>
          <Image source={pictures.logo} style={styles.logo} resizeMode="contain" accessibilityLabel="Metro Telvora" />
          <Pressable accessibilityRole="button" accessibilityLabel="Menú" style={styles.toolbarButton} testID="home-menu-button">
            <Image source={pictures.moreVert} style={styles.toolbarIcon} resizeMode="contain" />
          </Pressable>
        </View>
        {alerts.length > 0 && (
          <View style={styles.alerts} testID="home-alerts">
            <ScrollView horizontal scrollEnabled={false} showsHorizontalScrollIndicator={false}>
              {alerts.map((alert) => (
                <View key={String(alert.id)} style={[styles.alertPage, { width }]}>
                  <Card style={[styles.sideBorders, { borderColor: BORDERS[alert.prioridad] ?? 'transparent' }]}>
                    <Text style={styles.alertText}>{alert.texto_presentacion}</Text>
                  </Card>
                </View>
              ))}
            </ScrollView>
          </View>
        )}
        {noveltyVisible && (
          <View style={styles.novelty}>
            <Card style={[styles.sideBorders, styles.noveltyCard]}>
              <Image source={pictures.novelty} style={styles.noveltyIcon} resizeMode="contain" />
              <Text style={styles.noveltyText}>Nuestras últimas novedades</Text>
              <TouchableOpacity accessibilityRole="button" style={styles.noveltyButton}>
                <Text style={styles.noveltyButtonText}>VER</Text>
              </TouchableOpacity>
            </Card>
          </View>
        )}
        <ScrollView horizontal bounces={false} showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tiles}>
          <View>
            <View style={styles.row}>{[0, 1, 2, 3].map((index) => <Tile key={index} index={index} />)}</View>
            <View style={[styles.row, styles.lowerRow]}>{[4, 5, 6].map((index) => <Tile key={index} index={index} />)}</View>
          </View>
        </ScrollView>
        <View style={styles.services}>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Recargar" style={styles.serviceTile}>
            <Card style={styles.serviceCard}>
              <Image source={pictures.vialto} style={styles.payment} resizeMode="contain" />
            </Card>
          </TouchableOpacity>
          <TouchableOpacity accessibilityRole="button" style={styles.serviceTile}>
            <Card style={styles.serviceCard}>
              <Image source={pictures.chatbot} style={styles.chatbot} resizeMode="contain" />
              <View style={styles.whatsapp}>
                <Image source={pictures.whatsapp} style={styles.whatsappIcon} resizeMode="contain" />
                <Text style={styles.whatsappText}>WhatsApp</Text>
              </View>
            </Card>
          </TouchableOpacity>
        </View>
        <View style={styles.spacer} />
        <View style={styles.strip}>
          <View style={styles.stripHeader}>
            <Text style={styles.stripTitle} accessibilityRole="header">
              Próximos trenes
            </Text>
            <TouchableOpacity accessibilityRole="button" style={styles.moreButton}>
              <Text style={styles.moreText}>VER MÁS TRENES</Text>
            </TouchableOpacity>
          </View>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.stripRow}>
            <TouchableOpacity accessibilityRole="button" style={[styles.stripItem, { width: width - 40 }]}>
              <Card style={styles.addFavourite}>
                <Text style={styles.addFavouriteText}>Añadir parada favorita</Text>
              </Card>
            </TouchableOpacity>
          </ScrollView>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Text style in the medium face, chosen by family name without a fontWeight. It must stand above
 * styles, which calls it while being built.
 */
const medium = (fontSize: number, color: string) => ({ fontFamily: 'Roboto-Medium', fontSize, color });

/**
 * Some values work together. A toolbar button's padding of 10 enlarges its 20-unit icon to a
 * 40-unit touch area, and the margin of -10 gives that space back, so the layout still counts 20.
 * The growing spacer pushes the trains strip to the bottom when the content is shorter than the
 * window, and shrinks to nothing when it is taller. sideBorders sets no colour: alerts take theirs
 * from BORDERS and the novelty card from noveltyCard.
 */
const styles = StyleSheet.create({
  startup: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  startupBackground: { width: '100%', height: '80%', tintColor: 'grey' },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  home: { flex: 1, backgroundColor: '#FFFFFF' },
  homeBackground: { position: 'absolute', alignSelf: 'center', top: '10%', width: '100%', height: '80%', tintColor: '#D8D8D8' },
  content: { flexGrow: 1 },
  toolbar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20, height: 64 },
  toolbarButton: { padding: 10, margin: -10 },
  toolbarIcon: { width: 20, height: 20 },
  logo: { height: 40, width: 140 },
  card: { width: '100%', padding: 15, borderRadius: 5, backgroundColor: '#FFFFFF', boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.2)' },
  sideBorders: { borderLeftWidth: 3, borderRightWidth: 3, borderStyle: 'solid' },
  alerts: { width: '100%' },
  alertPage: { paddingHorizontal: 15, paddingVertical: 6 },
  alertText: { fontFamily: 'Roboto-Regular', fontSize: 14, color: '#212121' },
  novelty: { width: '100%', paddingHorizontal: 15, paddingVertical: 6 },
  noveltyCard: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'rgba(226, 53, 39, 0.1)', borderColor: 'rgba(41, 162, 91, 1)', paddingVertical: 8 },
  noveltyIcon: { width: 24, height: 24, marginRight: 10 },
  noveltyText: { flex: 1, ...medium(14, '#000000') },
  noveltyButton: { paddingHorizontal: 8, paddingVertical: 8 },
  noveltyButtonText: { ...medium(14, 'rgba(226, 53, 39, 1)'), letterSpacing: 1.25 },
  tiles: { paddingHorizontal: 15, paddingVertical: 10 },
  row: { flexDirection: 'row' },
  lowerRow: { marginTop: 15 },
  tileSpace: { marginRight: 10 },
  tile: { width: 120, height: 120, padding: 8, alignItems: 'center', justifyContent: 'center' },
  doubleTile: { width: 260 },
  tileIcon: { width: 50, height: 50, marginBottom: 8 },
  tileText: { textAlign: 'center', ...medium(18, '#212121') },
  services: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 10, gap: 20 },
  serviceTile: { flex: 1, height: 150 },
  serviceCard: { flex: 1, padding: 0, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  payment: { width: '100%', height: '100%' },
  chatbot: { width: 87, height: 87 },
  whatsapp: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  whatsappIcon: { width: 28, height: 28, marginRight: 6 },
  whatsappText: medium(18, '#212121'),
  spacer: { flexGrow: 1 },
  strip: { paddingTop: 15, paddingBottom: 20 },
  stripHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 15, marginBottom: 10 },
  stripTitle: { flexShrink: 1, ...medium(16, '#212121') },
  moreButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: 120,
    borderRadius: 30,
    backgroundColor: 'rgba(41, 162, 91, 1)',
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  moreText: { fontFamily: 'Roboto-Regular', fontSize: 12, color: '#FFFFFF', textAlign: 'center' },
  stripRow: { paddingHorizontal: 15, paddingVertical: 4 },
  stripItem: { marginRight: 10 },
  addFavourite: { height: 115, alignItems: 'center', justifyContent: 'center', backgroundColor: '#EEF7F1' },
  addFavouriteText: { textAlign: 'center', ...medium(16, '#424242') },
});
