// Seeded zh-CN fakers for the sample backend. Every builder takes its own faker seeded from
// a fixed number (and usually the row's id), so a row looks the same on every run and in
// every screen that shows it.

import { Faker, base, en, zh_CN } from '@faker-js/faker';
import dayjs from 'dayjs';

export function seededFaker(...seed: number[]): Faker {
  const faker = new Faker({ locale: [zh_CN, en, base] });
  faker.seed(seed.length ? seed : [20261221]);
  return faker;
}

/** The sample backend's "now": fixed, so dates in sample data are stable. */
export const SAMPLE_NOW = dayjs('2026-12-21T10:00:00+08:00');

/** A date-time text as the backend writes it ("2026-12-01 09:30:00"), some days before now. */
export function pastDateTime(faker: Faker, maxDays = 180): string {
  return SAMPLE_NOW.subtract(faker.number.int({ min: 0, max: maxDays * 24 * 60 }), 'minute').format('YYYY-MM-DD HH:mm:ss');
}

/** A mainland mobile number. */
export function mobile(faker: Faker): string {
  return `1${faker.helpers.arrayElement(['3', '5', '7', '8', '9'])}${faker.string.numeric(9)}`;
}

/** The ids the sample world is made of; builders of different families agree on them. */
export const SAMPLE_IDS = {
  /** Projects (楼盘) 1..12. */
  projects: Array.from({ length: 12 }, (_, i) => i + 1),
  /** Customers 1..60. */
  customers: Array.from({ length: 60 }, (_, i) => i + 1),
  /** Staff users 1..16; user 1 is the full-permission sample account, user 2 the limited one. */
  staff: Array.from({ length: 16 }, (_, i) => i + 1),
} as const;
