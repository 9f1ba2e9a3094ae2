/*
 * Checks that a lower-case flag code is upper-cased in the picture's path.
 */
import { appConfig } from '../config/appConfig';
import { getFlagUrl } from './flagUrl';

describe('getFlagUrl', () => {
  it('points at the service’s flag image of the code in upper case', () => {
    expect(getFlagUrl('sg')).toBe(`${appConfig.baseURL}/img/flags/SG.png`);
  });
});
