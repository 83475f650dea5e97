// The five texts of the waybill search, in the order the store receives them.
export interface SearchTexts {
  name: string;
  phone: string;
  orderCode: string;
  search_beginDate: string;
  search_endDate: string;
}

// Everything as it stands, empty texts included, so a search with empty fields clears the last
// one; nothing is checked (an end before the start goes out as chosen).
export function searchConditions(texts: SearchTexts): SearchTexts {
  return {
    name: texts.name,
    phone: texts.phone,
    orderCode: texts.orderCode,
    search_beginDate: texts.search_beginDate,
    search_endDate: texts.search_endDate,
  };
}
