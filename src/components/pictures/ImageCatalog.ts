import type { AssetPath } from './assetMap';

/** Short names for the interface pictures, by group and key; values are asset paths. */
export const ImageCatalog = {
  smilies: {
    smilie_0_off: 'src/interfaceimg/ui/smilie_1_off.png',
    smilie_0_on: 'src/interfaceimg/ui/smilie_1_on.png',
    smilie_1_off: 'src/interfaceimg/ui/smilie_2_off.png',
    smilie_1_on: 'src/interfaceimg/ui/smilie_2_on.png',
    smilie_2_off: 'src/interfaceimg/ui/smilie_3_off.png',
    smilie_2_on: 'src/interfaceimg/ui/smilie_3_on.png',
    smilie_3_off: 'src/interfaceimg/ui/smilie_4_off.png',
    smilie_3_on: 'src/interfaceimg/ui/smilie_4_on.png',
  },
  home: {
    butDansjes: 'src/interfaceimg/4home/knopjesdansjes.png',
    butLiedjes: 'src/interfaceimg/4home/knopjesliedjes.png',
    butTips: 'src/interfaceimg/4home/knopjestips.png',
    butPerson: 'src/interfaceimg/4home/knopjespersonage.png',
  },
  ui: {
    backButton: 'src/interfaceimg/ui/backButton.png',
    logo: 'src/interfaceimg/logo.png',
    footerlogo: 'src/interfaceimg/ui/footerlogo.png',
    footergroepje: 'src/interfaceimg/ui/footergroepje.png',
    bgAlgemeen: 'src/interfaceimg/ui/background-algemeen.png',
    headerBgHome: 'src/interfaceimg/4home/header-background-home.png',
  },
  splash: {
    wobBanner: 'src/data/wob/img/select_wob.png',
    prpBanner: 'src/data/prp/img/select_prp.png',
    hpsBanner: 'src/data/hps/img/select_hps.png',
    tjlBanner: 'src/data/tjl/img/select_tjl.png',
    dondervloBanner: 'src/data/dondervlo/img/select_dondervlo.png',
    snaterkwastBanner: 'src/data/snaterkwast/img/select_snaterkwast.png',
  },
} as const satisfies Record<string, Record<string, AssetPath>>;

export type SmileyKey = keyof typeof ImageCatalog.smilies;

/** The smiley picture for a rating 0 to 3, picked or not. */
export const smileyPath = (rating: 0 | 1 | 2 | 3, on: boolean): AssetPath =>
  ImageCatalog.smilies[`smilie_${rating}_${on ? 'on' : 'off'}` as SmileyKey];
