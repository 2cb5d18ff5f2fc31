/*
 * Checks what Toolbar offers to assistive technology and that presses reach the callbacks. Buttons
 * are looked up by accessible name, so a lost label fails these tests as surely as a lost handler.
 */
import { render, screen } from '@testing-library/react';
import { IC_ARROW_BACK, IC_SHARE_NEWS } from '../resources/Images';
import { Toolbar } from './Toolbar';

describe('Toolbar', () => {
  it('announces its left button as going back and calls it', () => {
    const onBack = vi.fn();
    render(<Toolbar title="Noticias" leftIcon={IC_ARROW_BACK} onPressLeftButton={onBack} />);
    screen.getByRole('button', { name: 'Volver a la pantalla anterior' }).click();
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  // The right button depends on rightIcon alone, so without it the back button is the only one.
  it('shows no right button without rightIcon', () => {
    render(<Toolbar title="Noticias" leftIcon={IC_ARROW_BACK} onPressLeftButton={vi.fn()} />);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByText('Noticias')).toBeInTheDocument();
  });

  // Toolbar sets no label of its own on the right button; the name "Compartir" can only come from
  // the extra props.
  it('passes the right button its extra props and press', () => {
    const onShare = vi.fn();
    render(
      <Toolbar
        title="Noticias"
        leftIcon={IC_ARROW_BACK}
        onPressLeftButton={vi.fn()}
        rightIcon={IC_SHARE_NEWS}
        onRightIconPressed={onShare}
        extraPropsRightButton={{ accessibilityLabel: 'Compartir' }}
      />,
    );
    screen.getByRole('button', { name: 'Compartir' }).click();
    expect(onShare).toHaveBeenCalledTimes(1);
  });
});
