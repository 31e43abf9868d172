/*
 * Connects the profile page to the stored user and to the browser. After `init`, each user from
 * the repository is copied to the output, toasts from the input are passed to the output, and a
 * confirmed deletion opens the data-protection page in the chosen language. Nothing is handled
 * before `init`, and events sent earlier are lost because the input subjects do not replay.
 */
import { BehaviorSubject, Subject } from 'rxjs';
import type { ScreenServices } from '../../../framework/base';
import type { ToastType } from '../../../model/enums/toast_type';
import type { User } from '../../../model/user/user';
import { appUserRepository } from '../../../repo/user/user_repository';
import type { UserRepository } from '../../../repo/user/user_repository';
import { brandDataProtectionUrl } from '../../../model/deeplinks/brand_hosts';
import { logger } from '../../../utils/logging/logger';
import { ServiceUtils } from '../../../widgets/service_utils';
import { BaseViewModel } from '../../../utils/view_model/base_view_model';
import { ReleasableSubjects } from '../../../utils/view_model/releasable_subjects';
import { safeAdd } from '../../../utils/view_model/safe_add';

export class PersonalProfileViewModelInput extends ReleasableSubjects {
  readonly toast = new Subject<ToastType>();
  /** The deletion was confirmed; the page's language, "de" or "en". */
  readonly deleteProfile = new Subject<'de' | 'en'>();

  /**
   * A new subject has to be added to this list by hand; it is not derived from the fields.
   */
  get subjects(): Subject<unknown>[] {
    return [this.toast, this.deleteProfile] as Subject<unknown>[];
  }
}

export class PersonalProfileViewModelOutput extends ReleasableSubjects {
  /**
   * Starts as `undefined`, which the page treats as a user without data.
   */
  readonly user = new BehaviorSubject<User | undefined>(undefined);
  readonly toast = new Subject<ToastType>();

  get subjects(): Subject<unknown>[] {
    return [this.user, this.toast] as Subject<unknown>[];
  }
}

/** Shows the stored user; it makes no request. Deleting opens the provider's page in the browser. */
export class PersonalProfileViewModel extends BaseViewModel {
  readonly input = new PersonalProfileViewModelInput();
  readonly output = new PersonalProfileViewModelOutput();

  /**
   * `openUrl` can be replaced, which lets a caller observe the address without a browser; by
   * default the page opens outside the app.
   */
  constructor(
    private readonly userRepository: Pick<UserRepository, 'getCurrentUser'>,
    private readonly openUrl: (url: string) => Promise<void> = (url) =>
      ServiceUtils.openUrl(url, { mode: 'externalApplication' }),
  ) {
    super();
    this.closeReleasableLater([this.input, this.output]);
  }

  override init(): void {
    super.init();
    this.registerEventHandler(this.userRepository.getCurrentUser(), (user) =>
      safeAdd(this.output.user, user),
    );
    // Sheets write to the input and the page listens to the output, so neither needs to know the
    // other.
    this.registerEventHandler(this.input.toast, (toast) => safeAdd(this.output.toast, toast));
    // A page that cannot open is not shown to the user; it is only reported.
    this.registerEventHandler(this.input.deleteProfile, (language) =>
      this.openUrl(brandDataProtectionUrl(language)).catch((error: unknown) =>
        logger.e('Opening the data-protection page failed', error),
      ),
    );
  }
}

export function createPersonalProfileViewModel(services: ScreenServices): PersonalProfileViewModel {
  return new PersonalProfileViewModel(appUserRepository(services));
}
