/**
 * An Italian article, alone or joined to its preposition ("il", "al", "dal", "del"), before a date
 * or number: it elides where the number is said with a vowel first (uno, otto, undici, ottanta…),
 * so "all'11 gen" and "l'8%", but "al 12 gen" and "il 1.000".
 */
export function italianArticle(article: 'il' | 'al' | 'dal' | 'del', text: string): string {
  if (!/^(8|11(?!\d)|1(?!\d|[.\u00a0\u202f ]\d{3}))/.test(text)) return `${article} ${text}`;
  return `${article === 'il' ? '' : article}l'${text}`;
}
