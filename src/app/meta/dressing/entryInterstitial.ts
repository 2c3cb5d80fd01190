import { Game, Logger } from '@morvane';
import { Inventory, type ItemGroup } from '../../components/mascot/inventory';

/** The remote record that decides whether opening the room shows an interstitial. */
export interface MetaInSettings {
  RemoteEnable?: boolean;
  TypeConfig?: string;
  ItemOpen?: string;
}

/** The groups whose new items count for the "NewItems" setting; stickers and guns do not. */
const NEW_ITEM_GROUPS: readonly ItemGroup[] = ['hat', 'eyebrows', 'glasses', 'mustache', 'footwear', 'bullet'];

export function hasNewDressingItem(): boolean {
  return NEW_ITEM_GROUPS.some((group) => Inventory.getItemsArray(group, false).some((item) => item.isNew));
}

/** Whether this opening of the room asks for an interstitial. */
export function wantsEntryInterstitial(settings: MetaInSettings | undefined, hasNewItem: boolean, online: boolean): boolean {
  if (settings?.RemoteEnable !== true) return false;
  if (settings.TypeConfig === 'NewItems' ? !hasNewItem : settings.TypeConfig !== 'All') return false;
  return settings.ItemOpen === 'Inter' && online;
}

/** Shows the interstitial the settings ask for on opening the room. */
export function runEntryInterstitial(settings: MetaInSettings | undefined): void {
  if (!wantsEntryInterstitial(settings, hasNewDressingItem(), Game.device.hasConnection)) return;
  const scene = Game.sceneManager.active?.name ?? '';
  Game.broadcast.publish('ads.interstitial.show', scene, 'dress', (result, ad) => {
    if (ad === undefined) Logger.warn('Ads not loaded: ' + result);
  });
}
