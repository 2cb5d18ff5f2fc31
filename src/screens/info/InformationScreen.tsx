/*
 * Draws the information page: the customer office with its contact buttons, a list of section
 * rows, the social networks and the app version. The office data, the addresses and the flag that
 * hides the contact form come from two store slices merged into the props. The section rows and
 * social links are tables outside the component, which the render functions turn into buttons. A
 * press either navigates inside the app or hands an address to the platform, where a failure is
 * dropped without a message. The tables hold their texts and addresses as functions, so these are
 * read at render or press and not once when the module loads.
 */
import { Fragment } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Card } from '../../components/Card';
import { MetroTelvoraButton } from '../../components/MetroTelvoraButton';
import { ScreenScaffold } from '../../components/ScreenScaffold';
import { BuildConfig } from '../../config/BuildConfig';
import { I18nUtils } from '../../i18n/I18nUtils';
import { Texts } from '../../i18n/Texts';
import { navigateTo } from '../../navigation/navigateTo';
import { Routes } from '../../navigation/Routes';
import type { MainStackScreenProps } from '../../navigation/screenProps';
import { useFocusedPress } from '../../navigation/useFocusedPress';
import { openUrl } from '../../platform/linking';
import { Colors } from '../../resources/Colors';
import { Fonts } from '../../resources/Fonts';
import { FontSizes } from '../../resources/FontSizes';
import {
  IC_ARROW_RIGHT,
  IC_CALL,
  IC_CHATBOT_WHATSAPP,
  IC_EMAIL,
  IC_METROTELVORA,
  IC_RRSS_FACEBOOK,
  IC_RRSS_INSTAGRAM,
  IC_RRSS_LINKEDIN,
  IC_RRSS_X,
  IC_SETTINGS,
} from '../../resources/Images';
import { AnalyticsEvents } from '../../services/analytics/AnalyticsEvents';
import { dropFailure } from '../../services/dropFailure';
import { MasterDataReducer, type MasterDataState } from '../../store/slices/MasterDataReducer';
import { SettingsReducer, type SettingsState } from '../../store/slices/SettingsReducer';
import { StoreKit } from '../../store/StoreKit';
import { EPageTypes } from '../legal/EPageTypes';
import { mailtoAddress, telAddress } from './contactAddresses';

type Props = MainStackScreenProps<'InformationScreen'> & MasterDataState & SettingsState;

// A mail app, phone or browser that is missing or refuses the address leaves the traveller here, untold.
const open = (url: string): void => void dropFailure(() => openUrl(url));

/**
 * Asks only for an eventTrack that can be called without arguments, which is all the tables below
 * need from an event.
 */
type TrackedEvent = { eventTrack: () => void };

/**
 * The address is looked up in the master data at the moment of the press and may be undefined;
 * openSocial handles that case, so an entry needs no check of its own.
 */
type SocialLink = {
  image: ImageSourcePropType;
  label: () => string;
  address: (data: MasterDataState) => string | undefined;
  event: TrackedEvent;
};

/**
 * The order here is the order of the buttons on screen. Labels also serve as React keys, so two
 * entries must not share one.
 */
const SOCIAL_LINKS: readonly SocialLink[] = [
  { image: IC_RRSS_X, label: () => Texts.TR_ACC_X, address: (data) => data.url_x, event: AnalyticsEvents.INFO.INFO_TWITTER },
  { image: IC_RRSS_FACEBOOK, label: () => Texts.TR_ACC_FACEBOOK, address: (data) => data.url_facebook, event: AnalyticsEvents.INFO.INFO_FACEBOOK },
  { image: IC_RRSS_INSTAGRAM, label: () => Texts.TR_ACC_INSTAGRAM, address: (data) => data.url_instagram, event: AnalyticsEvents.INFO.INFO_INSTAGRAM },
  { image: IC_RRSS_LINKEDIN, label: () => Texts.TR_ACC_LINKEDIN, address: (data) => data.url_linkedin, event: AnalyticsEvents.INFO.INFO_LINKEDIN },
];

/**
 * The key is used twice, as the React key and as the end of the test id: "faqs" gives
 * "info-section-faqs". The navigation object is passed to open because the rows are built outside
 * the component and cannot reach its props.
 */
type SectionRow = { key: string; text: () => string; icon?: ImageSourcePropType; open: (navigation: Props['navigation']) => void };

/** A row that opens a legal page, without an accept button, then logs its event. */
const legalRow = (key: string, pageToDownload: EPageTypes, text: () => string, event: TrackedEvent): SectionRow => ({
  key,
  text,
  open: (navigation) => {
    // The title is the row's own text, read again at the press, so the page is headed by the words
    // the traveller tapped.
    navigation.navigate(Routes.TERMS_AND_CONDITIONS_SCREEN, { pageToDownload, title: text() });
    event.eventTrack();
  },
});

// Each row navigates first and logs after; the settings row logs nothing.
const SECTION_ROWS: readonly SectionRow[] = [
  legalRow('rules', EPageTypes.REGLAMENTO_VIAJERO, () => Texts.TR_REGLAMENTO_DEL_VIAJERO, AnalyticsEvents.INFO.INFO_VIAJERO),
  {
    key: 'faqs',
    text: () => Texts.TR_PREGUNTAS_FRECUENTES,
    open: (navigation) => {
      navigation.navigate(Routes.FAQS_SCREEN);
      AnalyticsEvents.INFO.INFO_FAQ.eventTrack();
    },
  },
  legalRow('privacy', EPageTypes.POLITICA_PRIVACIDAD, () => Texts.TR_POLITICA_DE_PRIVACIDAD, AnalyticsEvents.INFO.INFO_POLICY),
  legalRow('terms', EPageTypes.CONDICIONES_USO, () => Texts.TR_CONDICIONES_DE_USO, AnalyticsEvents.INFO.INFO_TERMINOS),
  {
    key: 'settings',
    text: () => Texts.TR_CONFIGURACION,
    icon: IC_SETTINGS,
    // Names the stack and the screen inside it through the shared helper, so this row ignores the
    // navigation object that the others use.
    open: () => navigateTo(Routes.MAIN_STACK, { screen: Routes.SETTINGS_SCREEN }),
  },
];

/**
 * Both style props are applied after the default ones and win where they overlap: the chat
 * picture's 48 by 41 replaces the usual 24 by 24, while the other buttons keep the default.
 */
type ContactButtonProps = {
  label: string;
  icon: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
  text: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
};

/** One way to reach the office: its picture and its text, named for screen readers by what it does. */
function ContactButton({ label, icon, iconStyle, text: shown, onPress, style, testID }: ContactButtonProps) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={[styles.contactButton, style]} testID={testID}>
      <Image source={icon} style={[styles.contactIcon, iconStyle]} resizeMode="contain" />
      <Text style={styles.contactText}>{shown}</Text>
    </TouchableOpacity>
  );
}

/** The customer office, the ways to the rules, questions and settings, the social networks and the version. */
function InformationScreenView(props: Props) {
  // The props are also kept whole, because openSocial passes them on as the master data from which
  // each link picks its address.
  const { navigation, office, image, timetable, email, phone, block_info_form } = props;

  // Logs before opening, so the press counts even when no mail app answers. The telephone button
  // follows the same order.
  const writeEmail = () => {
    AnalyticsEvents.INFO.INFO_EMAIL.eventTrack();
    open(mailtoAddress(email));
  };
  // With an empty chat address the press does nothing, although the button is still drawn. No
  // event is logged in either case.
  const openChat = () => {
    if (BuildConfig.CHATBOT_URL !== '') open(BuildConfig.CHATBOT_URL);
  };
  // The button shows the phone text as it is stored; telAddress makes the address to open from it.
  const call = () => {
    AnalyticsEvents.INFO.INFO_TELEFONO.eventTrack();
    open(telAddress(phone));
  };
  const openContact = useFocusedPress(() => navigation.navigate(Routes.CONTACT_SCREEN));
  // One hook call serves every row, with the pressed row given as the argument. Calling the hook
  // per row inside the map would tie the number of hook calls to the length of the table, which
  // React does not allow to vary.
  const openSection = useFocusedPress((row: SectionRow) => row.open(navigation));
  // The address is checked before the event is logged, so a network without one leaves no trace:
  // if url_x is undefined or empty, the press returns before eventTrack.
  const openSocial = (link: SocialLink) => {
    const address = link.address(props);
    if (!address) return;
    link.event.eventTrack();
    open(address);
  };

  // Called as a plain function, not used as a component. It is created anew at each render, so as
  // a component type it would make React unmount and rebuild the whole card every time. The
  // picture's box is drawn even when there is no image, which keeps the office texts at the same
  // width. The block flag removes the question, its button and the line above them together.
  // Capitals follow the rules of the locale from I18nUtils, not those of the device's default.
  const renderInfo = () => (
    <Card>
      <View style={styles.officeRow}>
        <View style={styles.officeTexts}>
          <Image source={IC_METROTELVORA} style={styles.logo} resizeMode="contain" accessibilityLabel={Texts.TR_NOMBRE_APP} />
          <Text style={styles.officeTitle}>{Texts.TR_SU_OFICINA.toLocaleUpperCase(I18nUtils.getLocale())}</Text>
          <Text style={styles.office}>{office}</Text>
        </View>
        <View style={styles.officePicture}>
          {image !== '' && <Image source={{ uri: image }} style={styles.officePicture} resizeMode="contain" />}
        </View>
      </View>
      <Text style={styles.timetable}>{timetable}</Text>
      <View style={styles.contactRow}>
        <ContactButton
          label={Texts.TR_ACC_EMAIL_X.format(email)}
          icon={IC_EMAIL}
          text={email}
          onPress={writeEmail}
          style={styles.emailButton}
          testID="info-email"
        />
        <ContactButton
          label={Texts.TR_WHATSAPP}
          icon={IC_CHATBOT_WHATSAPP}
          iconStyle={styles.chatIcon}
          text={Texts.TR_WHATSAPP}
          onPress={openChat}
          testID="info-chat"
        />
      </View>
      <ContactButton
        label={Texts.TR_ACC_TELEFONO_X.format(phone)}
        icon={IC_CALL}
        text={phone}
        onPress={call}
        style={styles.phoneButton}
        testID="info-phone"
      />
      {!block_info_form && (
        <>
          <View style={styles.separator} />
          <View style={styles.askRow}>
            <Text style={styles.askText}>{Texts.TR_NECESITAS_HACER_UNA_CONSULTA}</Text>
            <MetroTelvoraButton
              text={Texts.TR_CONTACTA}
              noUpperCase
              style={styles.askButton}
              textStyle={styles.askButtonText}
              onPress={openContact}
              touchableExtraProps={{ testID: 'info-contact' }}
            />
          </View>
        </>
      )}
    </Card>
  );

  // Only rows after the first get a line above them, so the five rows have four lines and none
  // touches the card's edge. The leading picture is optional; of the present rows only the
  // settings one has it.
  const renderSubsections = () => (
    <Card style={styles.sections}>
      {SECTION_ROWS.map((row, index) => (
        <Fragment key={row.key}>
          {index > 0 && <View style={styles.rowSeparator} />}
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => openSection(row)}
            style={styles.sectionRow}
            testID={`info-section-${row.key}`}
          >
            {row.icon !== undefined && <Image source={row.icon} style={styles.sectionIcon} resizeMode="contain" />}
            <Text style={styles.sectionText}>{row.text()}</Text>
            <Image source={IC_ARROW_RIGHT} style={styles.arrow} resizeMode="contain" />
          </TouchableOpacity>
        </Fragment>
      ))}
    </Card>
  );

  // The buttons hold only a picture, so the label is what a screen reader has to announce.
  const renderSocialMedia = () => (
    <View style={styles.socialRow}>
      {SOCIAL_LINKS.map((link) => (
        <TouchableOpacity
          key={link.label()}
          accessibilityRole="button"
          accessibilityLabel={link.label()}
          onPress={() => openSocial(link)}
          style={styles.socialButton}
        >
          <Image source={link.image} style={styles.socialIcon} resizeMode="contain" />
        </TouchableOpacity>
      ))}
    </View>
  );

  return (
    <ScreenScaffold title={Texts.TR_INFORMACION} testID="information-screen">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        {renderInfo()}
        {renderSubsections()}
        {renderSocialMedia()}
        <Text style={styles.version}>{`${Texts.TR_VERSION} ${BuildConfig.APP_VERSION_NAME}`}</Text>
      </ScrollView>
    </ScreenScaffold>
  );
}

/**
 * The two slice bindings are merged into one, and no action binding is given, unlike on the
 * contact form, because this screen only reads the store.
 */
export const InformationScreen = StoreKit.bindScreen(
  StoreKit.mergeSliceBindings(MasterDataReducer.sliceBinding(), SettingsReducer.sliceBinding()),
)(InformationScreenView);

/**
 * Shared base for the texts below. ContactButton renames its own text prop to shown, so the prop
 * does not hide this constant inside it.
 */
const text = { fontFamily: Fonts.ROBOTO_Regular, fontSize: FontSizes.SIZE_14, color: Colors.COLOR_TEXT_1 } as const;

/**
 * officePicture styles both the box and the image inside it, so a change of size must suit both.
 * The mail button and its text may shrink, which lets a long address wrap rather than push the
 * chat button out of the row.
 */
const styles = StyleSheet.create({
  content: { padding: 15, paddingBottom: 20 },
  officeRow: { flexDirection: 'row', justifyContent: 'space-between' },
  officeTexts: { flex: 1, marginRight: 10 },
  logo: { width: 100, height: 30 },
  officeTitle: { ...text, marginTop: 10, color: Colors.COLOR_TEXTINPUT },
  office: { ...text, marginTop: 4, fontFamily: Fonts.ROBOTO_Medium, fontSize: FontSizes.SIZE_16 },
  officePicture: { width: 75, height: 75, borderRadius: 5, overflow: 'hidden' },
  timetable: { ...text, marginTop: 15, lineHeight: 20 },
  contactRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 15 },
  contactButton: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5 },
  emailButton: { flexShrink: 1, marginRight: 10 },
  phoneButton: { alignSelf: 'flex-start', marginTop: 5 },
  contactIcon: { width: 24, height: 24, marginRight: 8 },
  chatIcon: { width: 48, height: 41, marginRight: 8 },
  contactText: { ...text, flexShrink: 1 },
  separator: { height: 1, marginTop: 15, backgroundColor: Colors.COLOR_BORDER_TEXTINPUT },
  askRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'center', marginTop: 10 },
  askText: text,
  askButton: { minWidth: 0, paddingHorizontal: 6 },
  askButtonText: { fontFamily: Fonts.ROBOTO_Bold, color: Colors.COLOR_PRINCIPAL },
  sections: { marginTop: 15, paddingVertical: 0 },
  sectionRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 15 },
  sectionIcon: { width: 20, height: 20, marginRight: 10 },
  sectionText: { ...text, flex: 1 },
  arrow: { width: 12, height: 12 },
  rowSeparator: { height: 1, backgroundColor: Colors.COLOR_BORDER_TEXTINPUT },
  socialRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 20 },
  socialButton: { marginHorizontal: 8 },
  socialIcon: { width: 45, height: 45 },
  version: { marginTop: 15, textAlign: 'center', fontFamily: Fonts.ROBOTO_Regular, fontSize: FontSizes.SIZE_12, color: Colors.COLOR_TEXTINPUT },
});
