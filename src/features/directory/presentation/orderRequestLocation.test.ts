/*
 * Checks the order form's location in two ways. One test compares the built string with a literal
 * for five kind words, so parameter order and percent-encoding both count. The other sends a built
 * location back through the router's parseLocation and compares the decoded query with the raw
 * input.
 */
import { parseLocation } from '@/core/router/engine/location';
import { orderRequestLocation } from './orderRequestLocation';

describe('orderRequestLocation', () => {
  it.each([
    {
      kindWord: 'company',
      category: 'woodMarbleAlt',
      expected:
        '/orders/create?providerType=company&providerId=12&providerName=Noor%20%26%20Sons' +
        '&city=%D8%AF%D9%85%D8%B4%D9%82&phone=%2B963%20911%20000&category=woodMarbleAlt',
    },
    {
      kindWord: 'technician',
      category: 'ac',
      expected:
        '/orders/create?providerType=technician&providerId=12&providerName=Noor%20%26%20Sons' +
        '&city=%D8%AF%D9%85%D8%B4%D9%82&phone=%2B963%20911%20000&category=ac',
    },
    {
      kindWord: 'shop',
      category: null,
      expected:
        '/orders/create?providerType=shop&providerId=12&providerName=Noor%20%26%20Sons' +
        '&city=%D8%AF%D9%85%D8%B4%D9%82&phone=%2B963%20911%20000',
    },
    {
      kindWord: 'engineering_office',
      category: null,
      expected:
        '/orders/create?providerType=engineering_office&providerId=12' +
        '&providerName=Noor%20%26%20Sons&city=%D8%AF%D9%85%D8%B4%D9%82&phone=%2B963%20911%20000',
    },
    {
      kindWord: 'contractor',
      category: 'painting',
      expected:
        '/orders/create?providerType=contractor&providerId=12&providerName=Noor%20%26%20Sons' +
        '&city=%D8%AF%D9%85%D8%B4%D9%82&phone=%2B963%20911%20000&category=painting',
    },
  ])('$kindWord with category $category', ({ kindWord, category, expected }) => {
    // Name, city and phone are fixed across the rows, so only the kind word and the category tail
    // vary. The "&" in the name must arrive as "%26", since a bare one would end the parameter; a
    // null category leaves the string ending at the phone.
    const location = orderRequestLocation({
      kindWord,
      id: '12',
      name: 'Noor & Sons',
      city: 'دمشق',
      phone: '+963 911 000',
      category,
    });
    expect(location).toBe(expected);
  });

  it('keeps every free-text value intact through the router’s decoding', () => {
    // Mixes characters that encodeURIComponent escapes (space, "%", "=", "?") with ones it leaves
    // alone (parentheses, "*", "~", the apostrophe).
    const name = "Dar (Al-Fann) 100% * ~ it's = ok?";
    const location = orderRequestLocation({
      kindWord: 'company',
      id: '7',
      name,
      city: 'ريف دمشق',
      phone: '+963-11 222',
      category: null,
    });
    expect(location).toContain("Dar%20(Al-Fann)%20100%25%20*%20~%20it's%20%3D%20ok%3F");
    expect(parseLocation(location).query).toEqual({
      providerType: 'company',
      providerId: '7',
      providerName: name,
      city: 'ريف دمشق',
      phone: '+963-11 222',
    });
  });
});
