import { Api } from '../shell/api/Api';
import { ApiClient } from '../shell/api/ApiClient';
import { askEarly, takeEarly } from '../shell/api/earlyReplies';
import { bannerFields, homeNewsFields, latestCargoFields } from './home';

// The home tab's requests as it sends them when it opens: the latest cargo, the banners, the news.
const sends = {
  cargo: () => ApiClient.fetchGet(Api.driverOrderlist, latestCargoFields),
  banner: () => ApiClient.fetchGet(Api.banner, bannerFields),
  news: () => ApiClient.fetchGet(Api.newsList, homeNewsFields),
};

export type HomeRequest = keyof typeof sends;

// Sent by start-up before the first frame, in the order the tab would send them.
export function askHomeEarly(): void {
  for (const name of Object.keys(sends) as HomeRequest[]) askEarly(`home.${name}`, sends[name]);
}

// The tab's request: the reply start-up asked for, the first time, else a new one.
export function homeRequest(name: HomeRequest) {
  return takeEarly(`home.${name}`, sends[name]);
}
