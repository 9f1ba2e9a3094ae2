import { describe } from 'node:test';

import { itAnswersInShape, freshServiceEachTest } from '../testing';

freshServiceEachTest();

describe('payments', () => {
  itAnswersInShape([
    [
      'GET',
      '/api/payment-methods',
      {
        data: [
          {
            id: 'number',
            name: 'string',
            payment_providers: [
              {
                code: 'string',
                name: 'string',
                image_url: 'string',
                status: 'string',
                account_number: 'string',
              },
            ],
          },
        ],
      },
    ],
  ]);
});
