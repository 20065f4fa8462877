package com.zorvanta.news

import android.os.Bundle
import com.facebook.react.ReactActivity
import com.facebook.react.ReactActivityDelegate
import com.facebook.react.defaults.DefaultNewArchitectureEntryPoint.fabricEnabled
import com.facebook.react.defaults.DefaultReactActivityDelegate
import com.swmansion.rnscreens.fragment.restoration.RNScreensFragmentFactory
import com.zoontek.rnbootsplash.RNBootSplash

class MainActivity : ReactActivity() {

  /** The name the script registers its root component under (index.js, app.json). */
  override fun getMainComponentName(): String = "Zorvanta"

  override fun onCreate(savedInstanceState: Bundle?) {
    // Screens restored after the process was killed are rebuilt by the screens library.
    supportFragmentManager.fragmentFactory = RNScreensFragmentFactory()
    // The launch screen stays until the script hides it (after the category list arrives).
    RNBootSplash.init(this, R.style.BootTheme)
    super.onCreate(savedInstanceState)
  }

  override fun createReactActivityDelegate(): ReactActivityDelegate =
      DefaultReactActivityDelegate(this, mainComponentName, fabricEnabled)
}
