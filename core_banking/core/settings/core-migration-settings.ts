/**
 * Carries three independent switches that each stay off unless the caller turns them on. Only a
 * missing or null field takes the default, so { useNativeMigration: true } leaves the other two
 * false, and the finished object is frozen.
 */
export interface CoreMigrationSettingsFields {
  useNativeMigration: boolean;
  useCoreKitMigration: boolean;
  useBankingInfrastructureMigration: boolean;
}

/** Storage-migration switches handed to the app-launch use case; all off. Frozen. */
export class CoreMigrationSettings implements CoreMigrationSettingsFields {
  readonly useNativeMigration: boolean;
  readonly useCoreKitMigration: boolean;
  readonly useBankingInfrastructureMigration: boolean;

  constructor(fields: Partial<CoreMigrationSettingsFields> = {}) {
    this.useNativeMigration = fields.useNativeMigration ?? false;
    this.useCoreKitMigration = fields.useCoreKitMigration ?? false;
    this.useBankingInfrastructureMigration = fields.useBankingInfrastructureMigration ?? false;
    Object.freeze(this);
  }
}
