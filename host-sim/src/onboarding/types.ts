/** How a device fares with the network it is handed. */
export type JoinOutcome =
  /** Decided by the world: the network in reach, its password, its DHCP service. */
  | 'auto'
  /** Joins whatever it is given. */
  | 'joins'
  /** Reports a wrong password (status −2). */
  | 'wrongPassword'
  /** Joins but gets no address (status −3). */
  | 'dhcpFailure'
  /** Fails to join (status −1). */
  | 'fails'
  /** Keeps trying for ever (status 1). */
  | 'neverJoins';

/** What the cloud makes of the device once it is online. */
export type CloudView = 'unbound' | 'boundBySelf' | 'boundByOther' | 'notFound';

/** The hand-over of a network to the device, and what came of it. */
export interface WifiHandOver {
  ssid: string;
  /** `Date.now()` of the hand-over. */
  at: number;
  /** The outcome decided at the hand-over (never 'auto'). */
  outcome: Exclude<JoinOutcome, 'auto'>;
}

/** A device in setup mode, waiting to be added. Its entry in `world.devices` has the same id. */
export interface SetupDevice {
  /** Its key in `world.devices` and in `onboarding.devices`. */
  id: string;
  mac: string;
  uuid: string;
  deviceId: string;
  model: string;
  qrCode: string;
  /**
   * How each hand-over goes, used up first to last (one entry per hand-over); the last entry
   * stays for every later one.
   */
  joinOutcomes: JoinOutcome[];
  /** Milliseconds from a hand-over to the device's final status. */
  joinMs: number;
  /** Milliseconds from joining to being online in the cloud. */
  onlineMs: number;
  /** Milliseconds after joining that the device closes its setup access point. */
  apCloseMs: number;
  cloud: CloudView;
  /** The other account's masked name, when the cloud says the device is bound by another. */
  otherAccountName: string;
  /** `error_code` of the bind requests in turn; the last stays. */
  bindAnswers: number[];
  /** `activateStatus` the cloud reports. */
  activateStatus: number;
  /** The last hand-over, if any. */
  handOver?: WifiHandOver;
  /** `Date.now()` when the device joined the network; absent until it has. */
  joinedAt?: number;
  /** The network the device joined. */
  joinedSsid?: string;
  /** Whether the device is bound to this account. */
  bound: boolean;
}

/** A mesh router of the world pairing with a new device. */
export interface MeshPairing {
  /** The router's id in `world.routers`. */
  routerId: string;
  /** The device it pairs with (an id of `onboarding.devices`). */
  deviceId: string;
  /** Pairing statuses reported at each ask, first to last; the last stays. */
  statuses: number[];
  /** Whether the router refuses to start a scan (−20506). */
  refusesScan: boolean;
  /** Whether the router scans for the device now. */
  scanning: boolean;
  /** Whether the router was ever asked to scan (pairing goes on after the scan stopped). */
  started: boolean;
  /** How many times the scan was stopped. */
  stops: number;
  /** The RSA public key the router hands out. */
  publicKey: string;
  /** Whether an AES key and nonce were set. */
  keySet: boolean;
}

/** One onboarding request the host answered, without its secrets. */
export interface OnboardingRequestRecord {
  channel: string;
  method: string;
  time: number;
}

/** The onboarding part of the world. */
export interface OnboardingState {
  devices: Record<string, SetupDevice>;
  mesh: MeshPairing | null;
  /** Every onboarding request, in the order it came. */
  requests: OnboardingRequestRecord[];
}

/** The phone's files the host lets the library read (the product picture cache). */
export interface SimFiles {
  /** The app's document directory. */
  documentDirectory: string;
  /** Paths of the files that can be read. */
  readable: string[];
}
