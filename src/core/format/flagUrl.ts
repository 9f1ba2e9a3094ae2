import { appConfig } from '../config/appConfig';

/** The service's flag picture of a country, by its two-letter flag code. */
export function getFlagUrl(flagCode: string): string {
  return `${appConfig.baseURL}/img/flags/${flagCode.toUpperCase()}.png`;
}
