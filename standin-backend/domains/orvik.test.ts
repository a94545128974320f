import { buildServer } from '../server';
import { orvik } from './orvik';

describe('assistant page', () => {
  const { app } = buildServer({ domains: [orvik] });
  afterAll(() => app.close());

  test('greets the customer of the query, escaped, with a link of every kind', async () => {
    const reply = await app.inject({
      method: 'GET',
      url: '/orvik?&username=Elif%20%3Cb%3E&userSurname=Kaya&userToken=t',
      headers: { host: '127.0.0.1:4339' },
    });
    expect(reply.statusCode).toBe(200);
    const body = reply.body;
    expect(body).toContain('Merhaba Elif &lt;b&gt; Kaya!');
    expect(body).toContain('href="http://localhost:4339/campaigns/all?utm_campaign=kampanyalar"');
    expect(body).toContain('href="http://localhost:4339/policy/all"');
    expect(body).toContain('href="http://localhost:4339/Campaigns/all"');
    expect(body).toContain('href="http://127.0.0.1:4339/orvik/kampanya-kosullari.pdf"');
    expect(body).toContain('href="tel:08505550000"');
    expect(body).toContain('href="http://127.0.0.1:4339/orvik/sss"');
  });

  // Neither page needs query parameters, so plain requests are enough.
  test('serves its PDF and its second page', async () => {
    const pdf = await app.inject({ method: 'GET', url: '/orvik/kampanya-kosullari.pdf' });
    expect(pdf.headers['content-type']).toContain('application/pdf');
    const more = await app.inject({ method: 'GET', url: '/orvik/sss' });
    expect(more.body).toContain('Sıkça Sorulan Sorular');
  });
});
