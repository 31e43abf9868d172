import { firstValueFrom, last } from 'rxjs';
import type { ScreenServices } from '../../framework/base';
import { MapperFactory } from '../../mappers/mapper_factory';
import type { SearchListItem } from '../../model/search_list/search_list_item';

/**
 * The result-list item of one hotel for the stored last search, as the list would show it:
 * what the page compares its offers' prices with when it is opened from the list.
 */
export async function loadListItem(
  services: ScreenServices,
  hotelId: string,
): Promise<SearchListItem | undefined> {
  const loaded = await services.repositories();
  const factory = services.dependencies();
  const search = await firstValueFrom(factory.repoFactory.searchParametersRepository.getLastSearch());
  const result = await firstValueFrom(
    factory.repoFactory.hotelsRepository.fetchAvailabilityByHotelIds([hotelId], search).pipe(last()),
  );
  if (result.state !== 'ok') return undefined;
  const rates = (await loaded.exchangeRateRepository?.getListOfNeededCurrencies(['EUR'])) ?? [];
  return new MapperFactory().hotelMapper.mapItems(result.data, {
    rates,
    customerCurrency: loaded.exchangeRateRepository?.selectedCurrency,
    searchModel: search,
    isLoggedIn: false,
  })[0];
}
