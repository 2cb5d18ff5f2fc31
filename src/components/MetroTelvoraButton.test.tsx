/*
 * Draws the button and checks its upper-casing rule and opt-out, the press callback and the
 * default font.
 */
import { render, screen } from '@testing-library/react';
import { I18nUtils } from '../i18n/I18nUtils';
import { MetroTelvoraButton } from './MetroTelvoraButton';

describe('MetroTelvoraButton', () => {
  // The locale is shared state that the upper-casing reads, so each test leaves it at Spanish.
  afterEach(() => I18nUtils.setLocale('es'));

  // Passing undefined counts as leaving the prop out, so the component's default of false applies.
  it.each([
    ['upper-cases its text by default', undefined, 'Reintentar ahora', 'REINTENTAR AHORA'],
    ['keeps accents when upper-casing', undefined, 'añadir tarjeta', 'AÑADIR TARJETA'],
    ['shows the text unchanged with noUpperCase', true, 'Reintentar ahora', 'Reintentar ahora'],
  ])('%s', (_case, noUpperCase, text, shown) => {
    render(<MetroTelvoraButton text={text} noUpperCase={noUpperCase} />);
    expect(screen.getByRole('button')).toHaveTextContent(shown);
  });

  it('calls onPress when pressed, as a button', () => {
    const onPress = vi.fn();
    // The label arrives through the extra props and replaces the visible text "OK" as the button's
    // accessible name.
    render(<MetroTelvoraButton text="ok" onPress={onPress} touchableExtraProps={{ accessibilityLabel: 'Accept' }} />);
    screen.getByRole('button', { name: 'Accept' }).click();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('writes in the app\'s font unless the caller gives another face', () => {
    render(<MetroTelvoraButton text="uno" />);
    expect(screen.getByText('UNO')).toHaveStyle({ fontFamily: 'Roboto-Regular' });
  });
});
