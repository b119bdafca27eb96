// The news paths: the two news categories ("/articles/category-english-name/<name>", paged,
// 15 a page, newest first, with an optional "title" filter and "with" = "category" embedding
// each article's category) and one article by its id ("/articles/<id>"), which the news tab
// and the help centre open.

import { HttpResponse, http, type RequestHandler } from 'msw';
import { api, pageParam } from '../api';
import { NEWS_CATEGORIES, sampleArticle, sampleNewsArticles, sampleNewsPage, type NewsCategory } from '../data/articles';
import { signedIn } from './core';

const NOT_FOUND = { message: '文章不存在' };

function isNewsCategory(name: string): name is NewsCategory {
  return Object.hasOwn(NEWS_CATEGORIES, name);
}

export const newsHandlers: RequestHandler[] = [
  http.get(api('/articles/category-english-name/:name'), signedIn(({ request, params }) => {
    const name = String(params.name);
    if (!isNewsCategory(name)) return HttpResponse.json({ message: '文章分类不存在' }, { status: 404 });
    const query = new URL(request.url).searchParams;
    const title = query.get('title') ?? '';
    const withCategory = (query.get('with') ?? '').split(';').includes('category');
    const rows = sampleNewsArticles(name)
      .filter((row) => String(row.title).includes(title))
      .map((row) => (withCategory ? { ...row, category: { ...NEWS_CATEGORIES[name] } } : row));
    return HttpResponse.json(sampleNewsPage(name, pageParam(request), 15, rows));
  })),

  http.get(api('/articles/:id'), signedIn(({ params }) => {
    const id = String(params.id);
    const article = /^\d{1,9}$/.test(id) ? sampleArticle(Number(id)) : null;
    return article ? HttpResponse.json(article) : HttpResponse.json(NOT_FOUND, { status: 404 });
  })),
];
