/*
 * Pins the path from a hex colour through its lightness to the plate drawn behind its value.
 * Lightness is the mean of the largest and smallest channel, so pure hues such as #FFD100 land on
 * 50 and keep a white plate.
 */
import { colors } from '../../HVComponents/theme/colors';
import { rgbToInverse, rgbToLightness, toHex, valuePlateColor } from './colorPlate';

describe('the plate behind a swatch value', () => {
  it.each([
    ['#FFFFFF', 100, '#000000'],
    ['#F3EFE9', 93.3, '#0c1016'],
    ['#A7A8A8', 65.7, '#FFFFFF'],
    ['#FFD100', 50, '#FFFFFF'],
    ['#33CC95', 50, '#FFFFFF'],
    [colors.navy, 25.7, '#FFFFFF'],
  ])('%s has lightness %s and a %s plate', (colour, lightness, plate) => {
    expect(rgbToLightness(colour)).toBe(lightness);
    expect(valuePlateColor(colour)).toBe(plate);
  });

  it('takes exactly 70 as not light enough for the inverse plate', () => {
    // Grey #B3B3B3 is 179/255 = 70.196...; #B2B2B2 is 178/255 = 69.8; #B3B2B3 mixes to 70.0.
    const seventy = '#B3B2B3';
    // Channels 179 and 178 average 178.5, and 178.5 / 255 is 0.7; the comparison is strictly
    // greater, so 70 stays white.
    expect(rgbToLightness(seventy)).toBe(70);
    expect(valuePlateColor(seventy)).toBe('#FFFFFF');
    expect(valuePlateColor('#B4B4B4')).toBe(rgbToInverse('#B4B4B4'));
  });

  it.each(['white', 'rgb(1,2,3)', '#12345G', '#FFF'])('gives %s, which has no six hex digits, a white plate', (colour) => {
    // NaN fails the comparison with 70, which is how unreadable colours reach the white plate.
    expect(Number.isNaN(rgbToLightness(colour))).toBe(true);
    expect(valuePlateColor(colour)).toBe('#FFFFFF');
  });

  it('writes each channel as two lower-case digits', () => {
    expect([0, 9, 15, 16, 171, 255].map(toHex)).toEqual(['00', '09', '0f', '10', 'ab', 'ff']);
    expect(rgbToInverse('#0A0B0C')).toBe('#f5f4f3');
  });
});
