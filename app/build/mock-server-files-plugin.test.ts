/*
 * Ties the mock replies' provider ids to the picture files on disk, and the plugin that serves
 * those files to the build mode. The first test reads the real mock server folder; the second
 * evaluates the Vite config for two modes without running a build.
 */
import type { ConfigEnv, Plugin, PluginOption, UserConfig } from 'vite';
import { describe, expect, it } from 'vitest';
import { prepaidCardProvidersMockResponse } from 'core_banking/core/usecases/accountUseCases/prepaidCards/prepaid-card-providers.ts';
import { prepaidCardsStatementMockResponse } from 'core_banking/core/usecases/accountUseCases/fetchPrepaidCardsStatement/core-fetch-prepaid-cards-statement-use-case.ts';
import { dwListFetchMockResponse } from 'core_banking/core/usecases/financeUseCases/digitalWallets/dwListFetch/core-dw-list-fetch-use-case.ts';
import { voucherSampleRows } from 'core_banking/core/usecases/reportUseCases/reports/report-sample-rows.ts';
import viteConfig from '../vite.config.ts';
import { mockServerFiles } from './mock-server-files-plugin.ts';

const pluginNames = (mode: string): string[] => {
  const config = (viteConfig as (env: ConfigEnv) => UserConfig)({ mode, command: 'build' });
  // Plugin entries may be nested arrays or falsy, so the list is flattened fully and filtered
  // before names are read; `as 1` only limits the depth the type checker works out.
  return (config.plugins as PluginOption[]).flat(Infinity as 1).filter((plugin): plugin is Plugin => !!plugin && typeof plugin === 'object' && 'name' in plugin).map((plugin) => plugin.name);
};

describe('the mock server files', () => {
  it('hold a picture for every provider and wallet of the mock replies', () => {
    const vouchers = [
      ...prepaidCardProvidersMockResponse.content.map((provider) => provider.providerId),
      ...prepaidCardsStatementMockResponse(1).content.pageContent.map((card) => card.providerId),
      ...voucherSampleRows.map((row) => row.providerId),
    ];
    const wanted = [...new Set([...vouchers.map((id) => `img/vouchers/${id}.png`), ...dwListFetchMockResponse.content.map((wallet) => `img/wallets/${wallet.providerId}.png`)])];
    // Extra files pass; a missing one fails, so a new provider id in these replies needs its
    // `.png` under exactly that name.
    expect(mockServerFiles()).toEqual(expect.arrayContaining(wanted));
  });

  it('ship with the mock build only', () => {
    expect([pluginNames('mock').includes('mock-server-files'), pluginNames('production').includes('mock-server-files')]).toEqual([true, false]);
  });
});
