import { AnalyticsKeys, BasePrivacyPolicy, BasePrivacyPolicyDraft, Game } from '@morvane';
import { PrivacyPolicyConfig } from './privacyPolicyConfig';

/** The app's privacy notice at the first start, before the age question. */
export class PrivacyPolicy extends BasePrivacyPolicy {
  constructor() {
    super(BasePrivacyPolicyDraft, PrivacyPolicyConfig);
  }

  /** The agreement is counted before it is recorded. */
  override okPrivacyPolicyClicked(): void {
    Game.broadcast.publish('analytics.logEvent', { name: AnalyticsKeys.app_puTermsEvent, params: { action: 'agree' } });
    super.okPrivacyPolicyClicked();
  }
}
