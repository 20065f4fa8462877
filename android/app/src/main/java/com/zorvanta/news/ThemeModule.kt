package com.zorvanta.news

import androidx.appcompat.app.AppCompatDelegate
import com.facebook.react.bridge.ReactApplicationContext
import com.facebook.react.bridge.ReactContextBaseJavaModule
import com.facebook.react.bridge.ReactMethod
import com.facebook.react.bridge.UiThreadUtil

/**
 * Follows the reader's theme choice in the host: system bars, dialogs and the web views' colour
 * scheme take the app's dark or light mode instead of the phone's. The activity handles the
 * "uiMode" change itself (manifest), so the switch does not restart the script.
 */
class ThemeModule(context: ReactApplicationContext) : ReactContextBaseJavaModule(context) {

  override fun getName(): String = NAME

  @ReactMethod
  fun setDarkMode(isDark: Boolean) {
    val mode = if (isDark) AppCompatDelegate.MODE_NIGHT_YES else AppCompatDelegate.MODE_NIGHT_NO
    UiThreadUtil.runOnUiThread { AppCompatDelegate.setDefaultNightMode(mode) }
  }

  companion object {
    const val NAME = "ThemeModule"
  }
}
