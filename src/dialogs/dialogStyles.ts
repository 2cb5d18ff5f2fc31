import { Colors } from '../resources/Colors';
import { Fonts } from '../resources/Fonts';
import { FontSizes } from '../resources/FontSizes';
import { stylesOnFirstUse } from '../resources/stylesOnFirstUse';

/** What the content of every dialog shares: its body text and the right-aligned row of its text buttons. */
export const dialogStyles = stylesOnFirstUse({
  text: {
    fontFamily: Fonts.ROBOTO_Regular,
    fontSize: FontSizes.SIZE_14,
    color: Colors.COLOR_TEXTINPUT,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    flexWrap: 'wrap',
    marginTop: 20,
  },
  buttonText: {
    fontFamily: Fonts.ROBOTO_Medium,
    color: Colors.COLOR_PRINCIPAL,
  },
});
