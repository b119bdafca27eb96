/*
 * Checks the area line and the image address of a house type, both read from a record built by
 * fromJson.
 */
import { describe, expect, it } from 'vitest';
import { ProjectTypeData } from '@/records/entities/ProjectType';
import { houseAreaLine, houseTypeImage } from './houseTypeText';

describe('house-type lines', () => {
  const house = (json: Record<string, unknown>) => ProjectTypeData.fromJson(json);
  // An absent area prints as 0, but an absent orientation leaves 朝向 bare.
  it.each([
    [{ gross_area: '89', towards: '南' }, '建面89㎡   朝向南'],
    [{ towards: '南' }, '建面0㎡   朝向南'],
    [{ gross_area: '120' }, '建面120㎡   朝向'],
  ])('the area line of %o is %s', (json, text) => {
    expect(houseAreaLine(house(json))).toBe(text);
  });

  // An empty list, no list and a first image without a url all end in the empty string.
  it.each([
    [[{ url: 'https://img.example/a1.png' }, { url: 'https://img.example/a2.png' }], 'https://img.example/a1.png'],
    [[{ url: 'javascript:alert(1)' }], ''],
    [[{ id: 1 }], ''],
    [[], ''],
    [undefined, ''],
  ])('the image of a house type with images %j is %j', (images, url) => {
    expect(houseTypeImage(house({ images }))).toBe(url);
  });
});
