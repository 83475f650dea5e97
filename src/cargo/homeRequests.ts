import { Api } from '../shell/api/Api';
import { askEarly, takeEarly } from '../shell/api/earlyReplies';
import { get, load, type RequestResult } from '../shell/api/request';
import { bannerFields, homeNewsFields, latestCargoFields } from './home';

// The home tab's requests as it sends them when it opens: the latest cargo, the banners, the news.
const operations = {
  cargo: get(Api.driverOrderlist, latestCargoFields),
  banner: get(Api.banner, bannerFields),
  news: get(Api.newsList, homeNewsFields),
};

export type HomeRequest = keyof typeof operations;

const send = (name: HomeRequest) => () => load(operations[name]);

// Sent by start-up before the first frame, in the order the tab would send them.
export function askHomeEarly(): void {
  for (const name of Object.keys(operations) as HomeRequest[]) askEarly(`home.${name}`, send(name));
}

// The tab's request: the result start-up asked for, the first time, else a new one.
export function homeRequest(name: HomeRequest): Promise<RequestResult> {
  return takeEarly(`home.${name}`, send(name));
}
