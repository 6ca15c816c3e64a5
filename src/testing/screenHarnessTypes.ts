/**
 * What a browser test hands the screen harness (screens.html of the test build). Plain data only:
 * it crosses `page.evaluate`.
 */
export interface HarnessItem {
  /** A catalogue item name, for example "weaponLaserPistol". */
  name: string;
  amount?: number;
  level?: number;
}

export interface HarnessCharacter {
  name?: string;
  raceName?: string;
  level?: number;
  experience?: number;
  portrait?: string;
  resources?: Partial<Record<'metal' | 'plastics' | 'microchips' | 'fuel' | 'food' | 'water', number>>;
  craftingMaterials?: Partial<
    Record<'scrapMetal' | 'cables' | 'circuitBoards' | 'refinedMetal' | 'crystalDust', number>
  >;
  currentTutorialStep?: number[];
  /**
   * Abilities of the catalogue the character has researched, at a level (default 0); `combat`
   * false makes one usable outside a fight, which no catalogue ability that is active is.
   */
  researchedAbilities?: { name: string; level?: number; combat?: boolean }[];
  /** Backpack items from the catalogue. */
  items?: HarnessItem[];
  /** Any further constructor option of the player character (plain values only). */
  options?: Record<string, unknown>;
  /** Buildings by `BuildingType` value: blueprint acquired, standing at that level since time 0 (0: never built). */
  buildingLevels?: Record<string, number>;
  /** Buildings by `BuildingType` value: the next level, queued to complete at that time (ms). */
  queuedLevels?: Record<string, number>;
  /** Ship types by `SpaceshipType` value: ships at home, and whether the blueprint is held (default yes). */
  ships?: Record<string, { amount?: number; blueprint?: boolean }>;
}

export interface HarnessSetup {
  /** The screen to open on top. */
  route: string;
  params?: Record<string, unknown>;
  /** Routes opened beneath it first, bottom first (for example the hub). */
  below?: { name: string; params?: Record<string, unknown> }[];
  /** Stored settings written before the settings object is built ("language": "de"). */
  settings?: Record<string, string>;
  /** A stored player character, with its environment and chest; null or absent: none held. */
  character?: HarnessCharacter | null;
  environment?: {
    pirateAttackRisk?: number;
    pirateAttackPower?: number;
    /** Fields of the world bosses' records by boss name, for example "raceDeepSpaceAnomaly". */
    worldBosses?: Record<
      string,
      Partial<Record<'defeatCount' | 'healthLost' | 'numberOfSpaceAttacks' | 'lastTimeAttacked', number>>
    >;
  };
  chest?: { unlockedSpace?: number; items?: HarnessItem[] };
  /**
   * Registered screens replaced by a framed stand-in showing its route name (a help tab when its
   * parameters carry `helpTopic`), for flows that reach screens another test covers.
   */
  stubScreens?: string[];
  /**
   * The game server the client talks to (a fake one the test started); a test build has none of
   * its own. The digest is of the fake server's password.
   */
  server?: { baseUrl: string; user: string; passwordDigest: string };
  /** The settings object says the start refilled a catalogue of an existing database. */
  appWasUpdated?: boolean;
  /** A simulated newer build: waiting with a version, or a check that fails. */
  update?: { waiting?: string; fails?: boolean };
}

export type HarnessOpenResult = { ok: true; characterId: string | null } | { ok: false; message: string };

export interface ScreenHarness {
  open(setup: HarnessSetup): Promise<HarnessOpenResult>;
  navigate(name: string, params?: Record<string, unknown>): void;
  goBack(): void;
  /** Makes the page hidden or visible, as a phone sending the game to the background would. */
  setVisibility(state: 'hidden' | 'visible'): void;
  /** Rows of a table, for reading a stored result back (conditions are column = value). */
  select(table: string, where?: Record<string, string | number>): Promise<Record<string, unknown>[]>;
  /** The held objects, in brief. */
  held(): {
    characterId: string | null;
    resources: Record<string, number> | null;
    environment: boolean;
    chest: boolean;
    routes: string[];
    /** The tutorial steps the held character has reached, oldest first. */
    tutorialSteps: number[];
  };
  /**
   * Sets crafting materials of the held character in memory without installing it, as another
   * flow's change that the screen has not drawn yet: the next press meets the new amounts.
   */
  setHeldCraftingMaterials(materials: Partial<Record<string, number>>): boolean;
  pendingTimers(): number;
  /** How often the update check ran and the update was applied. */
  updateCalls(): { checks: number; applied: number };
  /** Runs one statement as a game action (to damage stored data on purpose); changed rows or -1. */
  runStatement(sql: string): Promise<number>;
  /**
   * Resolves once no screen is loading, no game action runs and no database request is open for a
   * tenth of a second of real time: true, or false when the page did not quiet down within ten seconds.
   */
  settled(): Promise<boolean>;
}
