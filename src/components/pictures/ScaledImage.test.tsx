import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ImageCatalog, smileyPath } from './ImageCatalog';
import { ScaledImage, scaledSize } from './ScaledImage';

describe('scaledSize', () => {
  it.each([
    ['a banner on a 360 window', 600, 216, 320, 320, 115.2],
    ['the footer logo', 745, 150, 250, 250, (150 * 250) / 745],
    ['the back button at 50', 90, 95, 50, 50, (95 * 50) / 90],
    ['the back button at 25', 90, 95, 25, 25, (95 * 25) / 90],
    ['a big role picture', 400, 400, 150, 150, 150],
  ])('%s', (_, w, h, target, width, height) => {
    const size = scaledSize(w, h, target);
    expect(size.width).toBeCloseTo(width, 10);
    expect(size.height).toBeCloseTo(height, 10);
  });

  it('does not round', () => {
    expect(scaledSize(90, 95, 50).height).not.toBe(Math.round((95 * 50) / 90));
    expect(scaledSize(745, 150, 250).height).toBeCloseTo(50.3356, 4);
  });
});

describe('ScaledImage', () => {
  it('draws the box from its four inputs and ignores a style it is handed', () => {
    render(
      <ScaledImage
        source={ImageCatalog.ui.backButton}
        originalWidth={90}
        originalHeight={95}
        targetWidth={50}
        accessibilityLabel="Terug"
        style={{ width: 10, height: 10, borderRadius: 5 }}
      />,
    );
    expect(StyleSheet.flatten(screen.getByLabelText('Terug').props.style)).toEqual({
      width: 50,
      height: (95 * 50) / 90,
    });
  });
});

describe('ImageCatalog', () => {
  it.each([
    [ImageCatalog.smilies.smilie_0_on, 'src/interfaceimg/ui/smilie_1_on.png'],
    [ImageCatalog.smilies.smilie_3_off, 'src/interfaceimg/ui/smilie_4_off.png'],
    [smileyPath(2, true), 'src/interfaceimg/ui/smilie_3_on.png'],
    [smileyPath(0, false), 'src/interfaceimg/ui/smilie_1_off.png'],
    [ImageCatalog.home.butPerson, 'src/interfaceimg/4home/knopjespersonage.png'],
    [ImageCatalog.ui.headerBgHome, 'src/interfaceimg/4home/header-background-home.png'],
    [ImageCatalog.splash.dondervloBanner, 'src/data/dondervlo/img/select_dondervlo.png'],
  ])('%s names %s', (path, expected) => {
    expect(path).toBe(expected);
  });
});
