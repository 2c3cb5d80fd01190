import type { Container } from 'pixi.js';
import { DB } from '../../../../engine/draftBuilder/db';
import { DraftBuilder } from '../../../../engine/draftBuilder/draftBuilder';
import type { DraftContent } from '../../../../engine/draftBuilder/draftContent';
import type { DraftNode } from '../../../../engine/draftBuilder/draftNode';
import type { survey_OnboardingSurvey } from './onboardingSurvey';

/** The empty layout of a screen: its hidden root "screenContainer". Screens derive their own. */
export class SurveyScreenDraft {
  get model(): DraftNode {
    return { type: DB.CONTAINER, name: 'screenContainer', visible: false, children: this.children() };
  }

  protected children(): DraftNode[] {
    return [];
  }
}

/** The base of every questionnaire page: its layout on the strip, its owner and its page index. */
export class SurveyScreen<Owner extends survey_OnboardingSurvey = survey_OnboardingSurvey> {
  content: DraftContent | null = null;
  mainContainer: Container | null = null;
  onboardingSurvey!: Owner;
  index = 0;
  private _built: Container | null = null;

  /** Builds the layout into the parent and keeps its nodes. */
  create(owner: Owner, parent: Container, index: number): void {
    this.onboardingSurvey = owner;
    this.index = index;
    const root = DraftBuilder.build(this.createDraft().model, parent);
    this._built = root;
    this.content = root.content ?? null;
    this.mainContainer = this.content?.get('screenContainer') ?? root;
  }

  get visible(): boolean {
    return this.mainContainer?.visible ?? false;
  }

  set visible(value: boolean) {
    if (this.mainContainer) this.mainContainer.visible = value;
  }

  /** The page has arrived. */
  onShow(): void {}

  /** The page has been left. */
  onHide(): void {}

  /** Asks the owner for a forward move after the usual wait. */
  goToNextScreen(): void {
    this.onboardingSurvey.goToNextScreen();
  }

  /** Destroys the layout with its children. */
  onDestroy(): void {
    this._built?.destroy({ children: true });
    this._built = null;
    this.mainContainer = null;
    this.content = null;
  }

  /** The layout; screens give their own. */
  protected createDraft(): SurveyScreenDraft {
    return new SurveyScreenDraft();
  }

  /** A named node of the layout. */
  protected node<T extends Container>(name: string): T {
    const node = this.content?.get<T>(name);
    if (!node) throw new Error(`The questionnaire page has no "${name}"`);
    return node;
  }
}
