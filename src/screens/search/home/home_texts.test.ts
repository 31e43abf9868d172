import { afterEach, describe, expect, it } from 'vitest';
import { AppType } from '../../../env/app_type';
import { SEn } from '../../../resources/generated/strings/s_en';
import { dealsPageUrl, greetingFor, greetingLine } from './home_texts';

const S_EN = new SEn();

afterEach(() => AppType.reset());

describe('home tab texts', () => {
  it.each([
    [0, 'Good evening'],
    [3, 'Good evening'],
    [4, 'Good morning'],
    [11, 'Good morning'],
    [12, 'Good afternoon'],
    [17, 'Good afternoon'],
    [18, 'Good evening'],
    [23, 'Good evening'],
  ])('greets at %i o’clock with "%s"', (hour, greeting) => {
    expect(greetingFor(S_EN, hour)).toBe(greeting);
  });

  it.each<[string | undefined, boolean, string]>([
    [undefined, false, 'Hi.'],
    ['   ', false, 'Hi.'],
    [' Alex ', false, 'Hi,\nAlex'],
    ['Alex', true, 'Hi, Alex'],
  ])('puts the first name %j after the greeting (tablet %s)', (name, tablet, line) => {
    expect(greetingLine('Hi', name, tablet)).toBe(line);
  });

  it.each<[string, string, string]>([
    ['vexo', 'de_DE', 'https://www.quenor.example/deals/'],
    ['vexo', 'fr_FR', 'https://int.quenor.example/deals/fr'],
    ['vexo', 'en_GB', 'https://int.quenor.example/deals/en?cur=gbp'],
    ['vexo', 'en_US', 'https://int.quenor.example/deals/en?cur=eur'],
    ['vexo', 'es_ES', 'https://int.quenor.example/deals/en?cur=eur'],
    ['vexo', 'pl_PL', 'https://int.quenor.example/deals/pl'],
    ['stvl', 'pl_PL', 'https://int.stelvo.example/deals/en?cur=eur'],
    ['stvl', 'it_IT', 'https://int.stelvo.example/deals/it'],
  ])('opens the %s deals page for %s at %s', (brand, localeName, url) => {
    AppType.appType = brand as 'vexo' | 'stvl';
    expect(dealsPageUrl({ vexo: brand === 'vexo', localeName })).toBe(url);
  });
});
