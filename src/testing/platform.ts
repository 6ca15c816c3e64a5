/*
 * Installs a complete set of substitute platform services for a test and keeps hold of them. One
 * call builds the database, clock, chance and recorders, hands each to its installer and remembers
 * them in a module variable. Later code in the test reads the same objects back through the
 * getter, which throws if nothing was installed. Each new install replaces the whole set.
 */
import { installClock, FixedClock } from '../platform/clock';
import { installRandom, SeededRandom } from '../platform/random';
import { installLogger, RecordingLogger } from '../platform/logger';
import { installSqlDriver } from '../platform/sqlDriver';
import { NodeSqlDriver } from '../platform/nodeSqlDriver';
import { installDeviceInfo } from '../platform/locale';
import { eventBus } from '../platform/events';
import { installConfig } from '../config';
import { installAudio, RecordingAudio } from '../platform/audio';
import { BackgroundMusic, installBackgroundMusic } from '../platform/backgroundMusic';
import { backgroundTrackAsset } from '../constants/sounds';
import { installAnalytics, RecordingAnalytics } from '../platform/analytics';

/** 2026-01-01T00:00:00Z: tests start from one fixed moment. */
export const TEST_EPOCH = Date.UTC(2026, 0, 1);

export interface TestPlatform {
  db: NodeSqlDriver;
  clock: FixedClock;
  random: SeededRandom;
  logger: RecordingLogger;
  audio: RecordingAudio;
  analytics: RecordingAnalytics;
  setLocale(locale: string | undefined): void;
}

let current: TestPlatform | null = null;

/** A fresh in-memory database, fixed clock, seeded chance and a recording logger. */
export function installTestPlatform(): TestPlatform {
  // Releases the previous test's database; its data is in memory and goes with the connection.
  current?.db.close();
  const db = new NodeSqlDriver(':memory:');
  const clock = new FixedClock(TEST_EPOCH);
  const random = new SeededRandom(1);
  const logger = new RecordingLogger();
  const audio = new RecordingAudio();
  const analytics = new RecordingAnalytics();
  // Held in a closure that the device info reads on each call, so setLocale takes effect without
  // reinstalling.
  let locale: string | undefined = 'en-US';
  installSqlDriver(db);
  installClock(clock);
  installRandom(random);
  installLogger(logger);
  installAudio(audio);
  installBackgroundMusic(new BackgroundMusic(backgroundTrackAsset));
  installAnalytics(analytics);
  installDeviceInfo({ locale: () => locale, appVersion: () => '1.3.1' });
  installConfig({ testCharacterName: 'velkorProbe1', serverBaseUrl: '', testAccountEmail: 'probe@example.test' });
  // Drops listeners an earlier test left on the shared bus, which would otherwise hear this test's
  // events.
  eventBus.clear();
  current = {
    db,
    clock,
    random,
    logger,
    audio,
    analytics,
    setLocale: (value) => {
      locale = value;
    },
  };
  return current;
}

/** The platform installed for the running test. */
export function testPlatform(): TestPlatform {
  if (!current) throw new Error('Test platform not installed');
  return current;
}
