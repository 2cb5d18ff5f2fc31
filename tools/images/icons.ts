import {
  mdiAlphaXCircle,
  mdiArrowLeft,
  mdiBellCogOutline,
  mdiBellOutline,
  mdiBullhornOutline,
  mdiCardBulletedOutline,
  mdiChatProcessingOutline,
  mdiCheck,
  mdiCheckboxBlankOutline,
  mdiCheckboxMarked,
  mdiChevronDownCircleOutline,
  mdiChevronRight,
  mdiChevronUpCircle,
  mdiClockOutline,
  mdiClose,
  mdiCogOutline,
  mdiContactlessPayment,
  mdiCreditCard,
  mdiCreditCardOutline,
  mdiCreditCardPlusOutline,
  mdiDeleteOutline,
  mdiDirections,
  mdiDotsVertical,
  mdiEmailCheckOutline,
  mdiEmailOutline,
  mdiEye,
  mdiFacebook,
  mdiFileDownloadOutline,
  mdiFilePdfBox,
  mdiHeadset,
  mdiHumanMale,
  mdiHelpCircleOutline,
  mdiInformation,
  mdiInformationOutline,
  mdiInstagram,
  mdiLinkedin,
  mdiMapMarker,
  mdiMapMarkerOutline,
  mdiMenuDown,
  mdiMinus,
  mdiNewspaperVariantOutline,
  mdiPencilOutline,
  mdiPhone,
  mdiPlus,
  mdiRadioboxBlank,
  mdiRadioboxMarked,
  mdiRobotOutline,
  mdiShareVariant,
  mdiStar,
  mdiStarOutline,
  mdiSubwayVariant,
  mdiSwapVertical,
  mdiTicketPercentOutline,
  mdiTranslate,
  mdiWalletOutline,
  mdiWhatsapp,
  mdiWheelchairAccessibility,
} from '@mdi/js';

// Single-colour glyphs on a 24-unit grid. Screens tint some of them; the colour here is the look
// they have where nobody tints them, chosen for the background they are shown on.
const GREEN = '#29A25B';
const RED = '#E23527';
const DARK = '#212121';
const GREY = '#757575';
const WHITE = '#FFFFFF';

export type IconSpec = {
  file: string;
  path: string;
  color: string;
  /** The largest size screens show the icon at, in points (default 24). */
  size?: number;
  /** A disc of this colour behind the glyph, for icons shown over changing colours. */
  backdrop?: string;
  /** The part of the grid to draw, for icons shown in a box that is not square. */
  viewBox?: { x: number; y: number; width: number; height: number };
};

export const ICONS: readonly IconSpec[] = [
  { file: 'ic_eyeButton.png', path: mdiEye, color: GREY },
  { file: 'ic_check_checked.png', path: mdiCheckboxMarked, color: GREEN },
  { file: 'ic_check_unchecked.png', path: mdiCheckboxBlankOutline, color: GREY },
  { file: 'ic_close.png', path: mdiClose, color: DARK },
  { file: 'ic_email_sent.png', path: mdiEmailCheckOutline, color: GREEN, size: 55 },
  { file: 'ic_more_vert.png', path: mdiDotsVertical, color: DARK },
  { file: 'ic_notifications.png', path: mdiBellOutline, color: DARK },
  { file: 'ic_home_card.png', path: mdiCardBulletedOutline, color: GREEN, size: 50 },
  { file: 'ic_home_clock.png', path: mdiClockOutline, color: GREEN, size: 120 },
  { file: 'ic_home_train.png', path: mdiSubwayVariant, color: GREEN, size: 50 },
  { file: 'ic_home_info.png', path: mdiInformationOutline, color: GREEN, size: 50 },
  { file: 'ic_home_mark.png', path: mdiMapMarkerOutline, color: GREEN, size: 50 },
  { file: 'ic_home_news.png', path: mdiNewspaperVariantOutline, color: GREEN, size: 50 },
  { file: 'ic_home_percent.png', path: mdiTicketPercentOutline, color: GREEN, size: 50 },
  // Zoomed on the chevron: screens show it as small as 5 by 10.
  { file: 'ic_arrow_right.png', path: mdiChevronRight, color: GREY, viewBox: { x: 4.3, y: 4, width: 16, height: 16 } },
  { file: 'ic_card_sensor.png', path: mdiContactlessPayment, color: GREEN, size: 120 },
  { file: 'ic_check.png', path: mdiCheck, color: GREEN },
  { file: 'ic_radio_enabled.png', path: mdiRadioboxMarked, color: GREEN },
  { file: 'ic_radio_disabled.png', path: mdiRadioboxBlank, color: GREY },
  { file: 'ic_card.png', path: mdiCreditCardOutline, color: DARK },
  { file: 'ic_card_green.png', path: mdiCreditCardOutline, color: GREEN },
  { file: 'ic_minus.png', path: mdiMinus, color: GREEN },
  { file: 'ic_plus.png', path: mdiPlus, color: GREEN },
  { file: 'ic_arrow_back.png', path: mdiArrowLeft, color: DARK },
  // On the white title bar, like the other title-bar icons.
  { file: 'ic_add_card.png', path: mdiCreditCardPlusOutline, color: DARK },
  // On the green Recharge button.
  { file: 'ic_credit_card.png', path: mdiCreditCard, color: WHITE },
  // On the green face of a travel card.
  { file: 'ic_edit_alias_card.png', path: mdiPencilOutline, color: WHITE },
  // The closed state of the information button beside IC_INFO_CARD_PRESSED; shown on white cards
  // and on the green card face alike, hence the white disc.
  { file: 'ic_info_ticket_card.png', path: mdiInformationOutline, color: GREEN, backdrop: WHITE },
  { file: 'ic_delete_cards.png', path: mdiDeleteOutline, color: DARK },
  { file: 'ic_share_news.png', path: mdiShareVariant, color: DARK },
  { file: 'ic_info_card_pressed.png', path: mdiInformation, color: GREEN },
  { file: 'ic_download_pdf_grey.png', path: mdiFilePdfBox, color: GREY },
  // Drawn over the line's coloured strip: the disc keeps them apart from it.
  { file: 'ic_stop_line_pressed.png', path: mdiChevronUpCircle, color: GREEN, backdrop: WHITE },
  { file: 'ic_stop_line_unpressed.png', path: mdiChevronDownCircleOutline, color: GREY, backdrop: WHITE },
  { file: 'ic_star_unlike.png', path: mdiStarOutline, color: GREY },
  { file: 'ic_star_like.png', path: mdiStar, color: GREEN },
  { file: 'ic_download_pdf_green.png', path: mdiFilePdfBox, color: GREEN },
  { file: 'ic_download_file_green.png', path: mdiFileDownloadOutline, color: GREEN },
  { file: 'ic_arrow_up_down.png', path: mdiSwapVertical, color: GREEN },
  { file: 'ic_stop_mark.png', path: mdiMapMarker, color: RED },
  { file: 'ic_settings.png', path: mdiCogOutline, color: DARK },
  { file: 'ic_faqs_question.png', path: mdiHelpCircleOutline, color: GREEN },
  { file: 'ic_accessibility.png', path: mdiWheelchairAccessibility, color: GREEN },
  { file: 'ic_language_settings.png', path: mdiTranslate, color: GREEN },
  { file: 'ic_notifications_settings.png', path: mdiBellCogOutline, color: GREEN },
  // In the station menu beside the green directions and favourite icons.
  { file: 'ic_train.png', path: mdiSubwayVariant, color: GREEN },
  { file: 'ic_directional_arrow.png', path: mdiDirections, color: GREEN },
  { file: 'ic_email.png', path: mdiEmailOutline, color: GREEN },
  { file: 'ic_call.png', path: mdiPhone, color: GREEN },
  { file: 'ic_headphones.png', path: mdiHeadset, color: GREEN, size: 55 },
  { file: 'ic_arrow_drop_down.png', path: mdiMenuDown, color: DARK },
  // A standing figure, cut to the 6 by 16 box the occupation row shows it in.
  { file: 'ic_user_occupation.png', path: mdiHumanMale, color: DARK, size: 16, viewBox: { x: 8.16, y: 1.75, width: 7.69, height: 20.5 } },
  // The chat and payment tiles are white cards.
  { file: 'ic_chatbot.png', path: mdiRobotOutline, color: GREEN, size: 87 },
  { file: 'ic_whatsapp.png', path: mdiWhatsapp, color: GREEN, size: 28 },
  { file: 'ic_chatbot_whatsapp.png', path: mdiChatProcessingOutline, color: GREEN, size: 48 },
  { file: 'ic_novelty.png', path: mdiBullhornOutline, color: RED },
  { file: 'ic_vialto.png', path: mdiWalletOutline, color: GREEN, size: 150 },
  { file: 'ic_rrss_facebook.png', path: mdiFacebook, color: GREEN, size: 30 },
  { file: 'ic_rrss_x.png', path: mdiAlphaXCircle, color: GREEN, size: 30 },
  { file: 'ic_rrss_instagram.png', path: mdiInstagram, color: GREEN, size: 30 },
  { file: 'ic_rrss_linkedin.png', path: mdiLinkedin, color: GREEN, size: 30 },
];
