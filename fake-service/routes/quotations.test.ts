import { describe } from 'node:test';

import { itAnswersInShape, freshServiceEachTest } from '../testing';

freshServiceEachTest();

describe('quotations', () => {
  itAnswersInShape([['GET', '/api/big/validate-member?big_id=BIG1234567890', { message: 'string' }]]);
});
