/*
 * Pins down how a sheet from stylesOnFirstUse compares with one from StyleSheet.create: nothing is
 * created before the first read, and a drawn view ends up with the same class and no inline style.
 */
import { render, screen } from '@testing-library/react';
import { StyleSheet, View } from 'react-native';
import { stylesOnFirstUse } from './stylesOnFirstUse';

describe('stylesOnFirstUse', () => {
  // The spy sits on the shared StyleSheet object, so without this the next test would create its
  // sheets through it.
  afterEach(() => vi.restoreAllMocks());

  it('creates nothing until a style is read, then the whole sheet once', () => {
    const create = vi.spyOn(StyleSheet, 'create');
    const styles = stylesOnFirstUse({ box: { width: 20 }, label: { fontSize: 14 } });
    expect(create).not.toHaveBeenCalled();

    expect(styles.box).toEqual({ width: 20 });
    expect(styles.label).toEqual({ fontSize: 14 });
    expect(styles.box).toBe(styles.box);
    expect(create).toHaveBeenCalledTimes(1);
    expect(Object.keys(styles)).toEqual(['box', 'label']);
  });

  it("draws its styles as the page's style rules, as created styles are, not inline", () => {
    const lazy = stylesOnFirstUse({ box: { width: 21, backgroundColor: 'red' } });
    const eager = StyleSheet.create({ box: { width: 21, backgroundColor: 'red' } });
    render(
      <>
        <View testID="lazy" style={lazy.box} />
        <View testID="eager" style={eager.box} />
        <View testID="inline" style={{ width: 21, backgroundColor: 'red' }} />
      </>,
    );
    const drawn = (id: string) => ({ className: screen.getByTestId(id).className, inline: screen.getByTestId(id).getAttribute('style') });
    expect(drawn('lazy')).toEqual(drawn('eager'));
    // A null style attribute shows that the look came from class names; the inline view on the
    // next line proves the check can tell the two apart.
    expect(drawn('lazy').inline).toBeNull();
    expect(drawn('inline').inline).not.toBeNull();
  });
});
