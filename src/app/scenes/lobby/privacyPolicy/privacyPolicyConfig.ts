import type { BasePrivacyPolicyConfig } from '@morvane';

/** The app's privacy notice: the text keys of its six texts. */
export const PrivacyPolicyConfig: BasePrivacyPolicyConfig = {
  locs: {
    titleLocKey: 'nomlets_privacy_policy_title',
    part1LocKey: 'nomlets_privacy_policy_text_part1',
    hyperTextLocKey: 'nomlets_privacy_policy_hyperlink',
    hyperTextConjunctionLocKey: 'nomlets_privacy_policy_hyperlink_conjunction',
    hyperText2LocKey: 'nomlets_privacy_policy_hyperlink2',
    part2LocKey: 'nomlets_privacy_policy_text_part2',
  },
};
