/** A class used as a registry key; a private constructor is fine, only its instances matter. */
export interface ServiceType<T> {
  readonly prototype: T;
  readonly name: string;
}

type Entry<T> = { instance: T } | { create: () => T };

/** The process-wide registry of services and repositories: one instance per type. */
export class ServiceLocator {
  private readonly entries = new Map<ServiceType<unknown>, Entry<unknown>>();

  registerSingleton<T>(type: ServiceType<T>, instance: T): void {
    this.add(type, { instance });
  }

  /** `create` runs on the first request only; it may ask the registry for what it needs. */
  registerLazySingleton<T>(type: ServiceType<T>, create: () => T): void {
    this.add(type, { create });
  }

  get<T>(type: ServiceType<T>): T {
    const entry = this.entry(type);
    if ('instance' in entry) return entry.instance;
    const instance = entry.create();
    this.entries.set(type, { instance });
    return instance;
  }

  /** Whether the type's instance exists yet. */
  isReady<T>(type: ServiceType<T>): boolean {
    return 'instance' in this.entry(type);
  }

  private add<T>(type: ServiceType<T>, entry: Entry<T>): void {
    if (this.entries.has(type)) throw new Error(`${type.name} is already registered`);
    this.entries.set(type, entry);
  }

  private entry<T>(type: ServiceType<T>): Entry<T> {
    const entry = this.entries.get(type) as Entry<T> | undefined;
    if (entry === undefined) {
      throw new Error(`${type.name} is not registered: add it to setUpServiceLocator`);
    }
    return entry;
  }
}

/** The app's registry, filled once at start-up by `setUpServiceLocator`. */
export const sl = new ServiceLocator();
export const serviceLocator = sl;
