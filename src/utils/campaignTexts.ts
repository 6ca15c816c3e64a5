import type { SettingsAccess } from '../app/contexts';
import { AppSettings } from '../classes/AppSettings';
import { getCampaignTranslation } from '../database/translationStore';

/**
 * Reads the campaign texts (every campaign's title and description, or with a name that campaign's
 * adventures) and installs new settings that show them, built from the settings installed once the
 * read is done; the settings object shown until then stays as it was. With no settings installed
 * there is nothing to show them in.
 */
export async function installCampaignTexts(settings: SettingsAccess, campaignName?: string): Promise<void> {
  const rows = await getCampaignTranslation(campaignName);
  const current = settings.current();
  if (current) settings.install(new AppSettings({ ...current, campaignTranslation: rows }));
}
