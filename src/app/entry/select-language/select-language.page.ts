import { Component, inject } from '@angular/core';
import { APP_CONFIG, LanguageOption } from '../../frame/app-config';
import { AppConstants } from '../../frame/app-constants';
import { MyEventService } from '../../frame/my-event.service';
import { SettingsStorage } from '../../frame/settings-storage';

@Component({
  selector: 'app-select-language',
  templateUrl: './select-language.page.html',
  styleUrl: './select-language.page.scss',
  standalone: false,
})
export class SelectLanguagePage {
  readonly config = inject(APP_CONFIG);
  readonly myEvent = inject(MyEventService);

  /** A stored code that is not configured stays selected, so Confirm keeps it unless another is tapped. */
  defaultLanguageCode =
    SettingsStorage.read(AppConstants.KEY_DEFAULT_LANGUAGE) || this.config.availableLanguages[0].code;
  languages: LanguageOption[] = this.config.availableLanguages;

  onLanguageClick(language: LanguageOption): void {
    this.defaultLanguageCode = language.code;
  }

  /** Stores first: the root screen answers the code at once and re-creates sign-in in that language. */
  languageConfirm(): void {
    SettingsStorage.write(AppConstants.KEY_DEFAULT_LANGUAGE, this.defaultLanguageCode);
    this.myEvent.setLanguageData(this.defaultLanguageCode);
  }
}
