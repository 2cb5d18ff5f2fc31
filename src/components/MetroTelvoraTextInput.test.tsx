/*
 * Renders the text field in jsdom and checks what a user would meet: label position and colours,
 * focus, the picture button, accessible names and keyboard hints. Tests go through a small
 * stateful wrapper, or render the field directly with a fixed value. The label moves on a timed
 * animation, so the suite runs on a fake clock and advances it before reading final styles.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import axe from 'axe-core';
import { useState } from 'react';
import { Colors } from '../resources/Colors';
import { IC_EYEBUTTON } from '../resources/Images';
import { MetroTelvoraTextInput, type MetroTelvoraTextInputProps } from './MetroTelvoraTextInput';

// jsdom reports colours in the rgb()/rgba() form with spaces after commas.
const css = (color: string): string => color.replace(/\s+/g, '').replace(/,/g, ', ');

/**
 * Holds the typed text as a form would: the field shows the value it is given, so without this
 * state a change would not stick. Props are spread last, so a test can replace any default, even
 * the label with undefined.
 */
function Field(props: Partial<MetroTelvoraTextInputProps>) {
  const [text, setText] = useState('');
  return <MetroTelvoraTextInput label="E-mail" value={text} onChangeText={setText} {...props} />;
}

/**
 * These look the element up anew on each call, so an assertion after a re-render reads the current
 * page.
 */
const label = () => screen.getByTestId('text-input-label');
const box = () => screen.getByTestId('text-input-box');
const input = () => screen.getByRole('textbox');

describe('MetroTelvoraTextInput', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The default 300 ms outlasts the field's 250 ms animation; act lets React apply the resulting
  // updates before the next assertion.
  const settle = (ms = 300) => act(() => vi.advanceTimersByTime(ms));

  it('rests grey inside an empty unfocused box', () => {
    render(<Field />);
    expect(label()).toHaveStyle({ top: '10px', fontSize: '14px', color: css(Colors.COLOR_TEXTINPUT_PLACEHOLDER) });
    expect(box()).toHaveStyle({ borderColor: css(Colors.COLOR_BORDER_TEXTINPUT) });
  });

  it('floats, shrinks and turns green over 250 ms on focus, and comes back when left empty', () => {
    render(<Field />);
    fireEvent.focus(input());
    // At 100 of 250 ms the label is still on its way; the next 200 ms bring the total to 300, past
    // the end.
    settle(100);
    expect(label()).not.toHaveStyle({ top: '-8px' });
    settle(200);
    expect(label()).toHaveStyle({ top: '-8px', fontSize: '12px', color: css(Colors.COLOR_PRINCIPAL) });
    expect(box()).toHaveStyle({ borderColor: css(Colors.COLOR_PRINCIPAL) });

    fireEvent.blur(input());
    settle();
    expect(label()).toHaveStyle({ top: '10px', fontSize: '14px', color: css(Colors.COLOR_TEXTINPUT_PLACEHOLDER) });
  });

  it('keeps the label floated but grey when left with text', () => {
    render(<Field />);
    fireEvent.focus(input());
    // The change must come before the blur: the blur handler lowers the label when the value is
    // empty, and here it sees text.
    fireEvent.change(input(), { target: { value: 'ana@metro.es' } });
    fireEvent.blur(input());
    settle();
    expect(input()).toHaveValue('ana@metro.es');
    expect(label()).toHaveStyle({ top: '-8px', color: css(Colors.COLOR_TEXTINPUT_PLACEHOLDER) });
    expect(box()).toHaveStyle({ borderColor: css(Colors.COLOR_BORDER_TEXTINPUT) });
  });

  it('floats the label of a field filled from outside', () => {
    render(<MetroTelvoraTextInput label="E-mail" value="ana@metro.es" />);
    // No clock step is needed, as the animation value starts at 1 when the first value is not
    // empty.
    expect(label()).toHaveStyle({ top: '-8px', fontSize: '12px' });
  });

  // The label travels from inputPadding to 2 - inputPadding: 10 gives 10 to -8, and 0 gives 0 to
  // 2.
  it('with inputPadding 0 rests at the top edge and floats to 2', () => {
    render(<Field inputPadding={0} />);
    expect(label()).toHaveStyle({ top: '0px' });
    fireEvent.focus(input());
    settle();
    expect(label()).toHaveStyle({ top: '2px' });
  });

  it('focuses the field when the label area is pressed', () => {
    render(<Field />);
    fireEvent.click(label());
    expect(input()).toHaveFocus();
  });

  it('shows no right button without rightImage and keeps its space free', () => {
    render(<Field />);
    expect(screen.queryByTestId('text-input-right-button')).toBeNull();
    expect(input()).toHaveStyle({ paddingRight: '35px' });
  });

  it.each([
    [true, Colors.COLOR_TEXT_2],
    [false, Colors.COLOR_PRINCIPAL],
  ])('with showPassword %s tints the right picture %s and reports presses', (showPassword, tint) => {
    const onRightPressed = vi.fn();
    const { container } = render(
      <Field
        rightImage={IC_EYEBUTTON}
        showPassword={showPassword}
        onRightPressed={onRightPressed}
        accessibilityLabelButton="Show or hide"
      />,
    );
    // The web build tints a picture through an SVG colour filter.
    expect(container.querySelector('feFlood')).toHaveAttribute('flood-color', tint);
    screen.getByRole('button', { name: 'Show or hide' }).click();
    expect(onRightPressed).toHaveBeenCalledTimes(1);
  });

  it.each([
    [{}, 'E-mail'],
    [{ accessibilityLabel: 'Correo de la cuenta' }, 'Correo de la cuenta'],
  ])('is named by its label unless the caller names it (%#)', (props, name) => {
    render(<Field {...props} />);
    expect(screen.getByRole('textbox', { name })).toBe(input());
  });

  // Browsers strip outer blanks from an input of type email, so the type has to stay text while
  // inputmode alone asks for the keyboard.
  it.each([
    ['e-mail', { inputMode: 'email' as const }, 'email'],
    ['numeric', { inputMode: 'numeric' as const }, 'numeric'],
    ['plain', {}, null],
  ])('a field asking for the %s keyboard is a text input that keeps the blanks around what was typed', (_kind, props, mode) => {
    render(<Field {...props} />);
    fireEvent.change(input(), { target: { value: ' ana@metro.es ' } });
    expect(input()).toHaveValue(' ana@metro.es ');
    expect((input() as HTMLInputElement).type).toBe('text');
    expect(input().getAttribute('inputmode')).toBe(mode);
  });

  it('puts only the text field in the tab order, not the touch area around it', () => {
    render(<Field />);
    expect(screen.getByTestId('text-input-touch-area')).toHaveAttribute('tabindex', '-1');
    expect(input()).not.toHaveAttribute('tabindex', '-1');
  });

  it('draws its placeholder in the placeholder colour and fits the text inside the border', () => {
    render(<Field label={undefined} placeholder="Código" height={40} />);
    // The height of 40 less a 1 px border at top and bottom leaves 38.
    expect(input()).toHaveStyle({ height: '38px' });
    // The web build hands the placeholder its colour through a custom property of the field.
    expect(input().outerHTML.replace(/\s+/g, '')).toContain(`--placeholderTextColor:${Colors.COLOR_TEXTINPUT_PLACEHOLDER.replace(/\s+/g, '')}`);
  });

  it('passes axe with its picture button: every control named, no unnamed stop', async () => {
    // axe works asynchronously and could wait forever on a timer of the stopped clock, so real
    // time is restored first.
    vi.useRealTimers();
    const { container } = render(<Field rightImage={IC_EYEBUTTON} accessibilityLabelButton="Mostrar u ocultar la contraseña" />);
    // Colours cannot be measured without a layout engine; the browser tests check them.
    const { violations } = await axe.run(container, { rules: { 'color-contrast': { enabled: false } } });
    // Comparing rule ids makes a failure name the broken rules.
    expect(violations.map((violation) => violation.id)).toEqual([]);
  });
});
